// The city of the device position, among the eight city centres.
import * as Location from 'expo-location';
import { CITY_IDS, type CityId } from '@/frame/cities';
import { CITY_RADIUS_METERS, distanceMeters, mapCityMetadata, type GeoPoint } from '@/frame/geography';

/** The nearest of the eight city centres within the radius; the earlier city wins a tie. */
export function cityNear(point: GeoPoint): CityId | null {
  let best: CityId | null = null;
  let bestDistance = Infinity;
  for (const city of CITY_IDS) {
    const distance = distanceMeters(point, mapCityMetadata[city].center);
    if (distance <= CITY_RADIUS_METERS && distance < bestDistance) {
      best = city;
      bestDistance = distance;
    }
  }
  return best;
}

export async function cityHere(): Promise<CityId | null> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission?.granted) return null;
  const position = (await Location.getLastKnownPositionAsync()) ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  if (!position) return null;
  return cityNear({ lat: position.coords.latitude, lng: position.coords.longitude });
}
