import { isCityId } from '../cities';
import {
  CITY_RADIUS_METERS,
  classifyTrip,
  cityPoint,
  distanceMeters,
  isAbroadCity,
  knownCenters,
  mapCityMetadata,
  nearestCity,
  type GeoPoint,
} from '../geography';

const cochabamba = mapCityMetadata.cochabamba.center;
const degreesNorth = (point: GeoPoint, meters: number): GeoPoint => ({
  lat: point.lat + (meters / 6371000) * (180 / Math.PI),
  lng: point.lng,
});

describe('distanceMeters', () => {
  test.each([
    ['Cochabamba to La Paz', cochabamba, mapCityMetadata['la-paz'].center, 233877],
    ['one degree along a meridian', { lat: 0, lng: 0 }, { lat: 1, lng: 0 }, 111195],
    ['the same point', cochabamba, cochabamba, 0],
  ])('%s', (_, a, b, expected) => {
    expect(Math.round(distanceMeters(a, b))).toBe(expected);
  });
});

describe('nearestCity and the city radius', () => {
  test('a point at the radius belongs to the centre; one metre farther does not', () => {
    const edge = degreesNorth(cochabamba, CITY_RADIUS_METERS - 1e-6);
    expect(distanceMeters(cochabamba, edge)).toBeLessThanOrEqual(CITY_RADIUS_METERS);
    expect(nearestCity(edge)).toBe('cochabamba');
    expect(nearestCity(degreesNorth(cochabamba, CITY_RADIUS_METERS + 1))).toBeNull();
  });

  test('known places are the 39 ids, cities first, none repeated', () => {
    const ids = knownCenters().map(([id]) => id);
    expect(ids).toHaveLength(39);
    expect(new Set(ids).size).toBe(39);
    expect(ids.slice(0, 8)).toEqual(['cochabamba', 'la-paz', 'santa-cruz', 'oruro', 'potosi', 'sucre', 'tarija', 'trinidad']);
    expect(ids[38]).toBe('sao-paulo');
  });
});

describe('classifyTrip', () => {
  const uyuni = cityPoint('uyuni')!;
  // Open country north of Cochabamba: no known place within the radius.
  const away = (km: number) => degreesNorth(cochabamba, km * 1000);
  test.each([
    ['both ends near Uyuni', uyuni, degreesNorth(uyuni, 20000), { kind: 'local', originCity: 'uyuni', destinationCity: 'uyuni' }],
    ['Cochabamba to open country 59 km away', cochabamba, away(59), { kind: 'local', originCity: 'cochabamba', destinationCity: null }],
    ['Cochabamba to open country 61 km away', cochabamba, away(61), { kind: 'uncovered', originCity: 'cochabamba', destinationCity: null }],
    [
      'Cochabamba to Villa Tunari',
      cochabamba,
      cityPoint('villa-tunari')!,
      { kind: 'intercity', originCity: 'cochabamba', destinationCity: 'villa-tunari' },
    ],
  ])('%s', (_, origin, destination, expected) => {
    expect(nearestCity(destination)).toBe(expected.destinationCity);
    expect(classifyTrip(origin, destination)).toEqual(expected);
  });
});

describe('lookups', () => {
  test.each([
    ['la-paz', { lat: -16.505, lng: -68.15 }],
    ['el-alto', null],
    ['la-paz-el-alto', null],
    ['arica', { lat: -18.4783, lng: -70.3126 }],
    ['toString', null],
  ])('cityPoint(%s)', (id, expected) => {
    expect(cityPoint(id)).toEqual(expected);
  });

  test.each([
    ['cochabamba', true],
    ['el-alto', false],
    ['', false],
    [undefined, false],
    ['uyuni', false],
  ])('isCityId(%s)', (value, expected) => {
    expect(isCityId(value)).toBe(expected);
  });

  test.each([
    ['arica', true],
    ['sao-paulo', true],
    ['villazon', false],
    ['cochabamba', false],
  ])('isAbroadCity(%s)', (id, expected) => {
    expect(isAbroadCity(id)).toBe(expected);
  });
});
