// The city of the device position, among the eight city centres. The location module is fetched when first asked
// (after the splash), so the web's first load does not carry it.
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

/** The location module, a part of its own on the web, fetched when first asked for and asked again after a failure. */
export const loadLocation = () => import('expo-location');

export async function cityHere(): Promise<CityId | null> {
  const Location = await loadLocation();
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission?.granted) return null;
  const position = (await Location.getLastKnownPositionAsync()) ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  if (!position) return null;
  return cityNear({ lat: position.coords.latitude, lng: position.coords.longitude });
}

/** Whether the app may read the device position, read without asking; nothing when it cannot be read. */
export async function readLocationPermission(): Promise<boolean | null> {
  const Location = await loadLocation();
  const permission = await Location.getForegroundPermissionsAsync();
  return permission ? permission.granted === true || permission.status === 'granted' : null;
}
