// On the phone every screen and all built-in data ship inside the app itself: there is nothing to fetch ahead.
// The browser's version (idlePrefetch.web.ts) fetches the screens' parts and the city's data in idle time.
import type { CityId } from '@/frame/cities';

export function startIdlePrefetch(city: CityId): () => void {
  void city;
  return () => {};
}

export function fetchUnderSplash(city: CityId): void {
  void city;
}
