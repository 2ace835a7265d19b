import { appTaxiFareBs, legAppFareBs, routedAppFareBs } from '@/planner/urban/appTaxiFares';
import { appTaxiFareTable } from '@/planner/urban/appTaxiFareData';
import type { LegChoice } from '@/planner/urban/legChoice';

const taxi = (straightMeters: number | undefined, minutes: number): LegChoice => ({
  kind: 'taxi',
  minutes,
  walkingMeters: 0,
  transfers: 0,
  lineCodes: [],
  estimated: true,
  straightMeters,
});

describe('the tariff table', () => {
  test('holds the six city areas, with their dates', () => {
    expect(appTaxiFareTable.retrievedAt).toBe('2026-10-22');
    expect(appTaxiFareTable.validUntil).toBe('2026-10-27');
    expect(appTaxiFareTable.cities).toEqual({
      cochabamba: { initialBs: 4, includedKm: 1.2, includedMin: 3.3, perKmBs: 0.94, perMinBs: 0.46 },
      'la-paz': { initialBs: 6, includedKm: 1, includedMin: 2.3, perKmBs: 1.4, perMinBs: 0.66 },
      'el-alto': { initialBs: 5, includedKm: 1.6, includedMin: 5.3, perKmBs: 1.3, perMinBs: 0.34 },
      'santa-cruz': { initialBs: 6, includedKm: 1.3, includedMin: 4.2, perKmBs: 0.84, perMinBs: 0.5 },
      sucre: { initialBs: 4.5, includedKm: 0, includedMin: 0, perKmBs: 0.7, perMinBs: 0.4 },
      tarija: { initialBs: 4.5, includedKm: 0, includedMin: 0, perKmBs: 0.7, perMinBs: 0.4 },
    });
  });
});

describe('estimated taxi fares', () => {
  test.each([
    ['cochabamba', 1000, 8, 7], // 6.256
    ['santa-cruz', 3000, 13, 13], // 12.584
    ['tarija', 10000, 19, 22], // 21.2
    ['sucre', 0, 5, 7], // 6.5
  ])('%s, %d m straight in %d min: Bs %d', (city, meters, minutes, fare) => {
    expect(legAppFareBs(city, taxi(meters, minutes))).toBe(fare);
  });

  test.each(['oruro', 'potosi', 'trinidad', 'quillacollo', '', null, undefined, 'toString'])('no fare in %p, never 0', (city) => {
    expect(legAppFareBs(city, taxi(1000, 8))).toBeUndefined();
  });

  test('a taxi without a straight distance, a walk or a lines choice has no estimated fare', () => {
    expect(legAppFareBs('cochabamba', taxi(undefined, 8))).toBeUndefined();
    expect(legAppFareBs('cochabamba', { ...taxi(1000, 8), kind: 'walk', estimated: false })).toBeUndefined();
    expect(legAppFareBs('cochabamba', { ...taxi(1000, 8), kind: 'lines', estimated: false })).toBeUndefined();
  });
});

describe('routed taxi fares', () => {
  test.each([
    ['la-paz', 5000, 900, 20], // 19.982
    ['cochabamba', 500, 120, 4], // within the included distance and time
    // 4 + 6.7 × 0.94 + 3.7 × 0.46 is exactly 12; floats give 12.000000000000002
    ['cochabamba', 7900, 420, 12],
    ['la-paz', 1070, 2220, 29],
  ])('%s, %d m in %d s: Bs %d', (city, meters, seconds, fare) => {
    expect(routedAppFareBs(city, meters, seconds)).toBe(fare);
  });

  test('a city without a tariff gives no routed fare', () => {
    expect(routedAppFareBs('oruro', 5000, 900)).toBeUndefined();
  });

  test('the fare formula takes the map it is given', () => {
    const cities = { here: { initialBs: 2, includedKm: 0, includedMin: 0, perKmBs: 1, perMinBs: 0 } };
    expect(appTaxiFareBs('here', 1000, 3, cities)).toBe(4); // 2 + 1.3 km
    expect(appTaxiFareBs('cochabamba', 1000, 3, cities)).toBeUndefined();
  });
});
