// The search sheet's position action: the permission, then one reading of the device position, bounded in time.
// The location module is fetched when first asked (on the web it is a part of its own, not in the first load).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GeoPoint } from '@/frame/geography';
import { loadLocation } from '@/frame/cityHere';

/** A phone that never answers must not leave the sheet waiting. */
export const POSITION_TIMEOUT_MS = 15000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

export interface MyLocation {
  locating: boolean;
  /** "plan.locationDenied" or "plan.locationUnavailable" after a failed try. */
  message: string | null;
  locate: () => void;
}

export function useMyLocation(onFound: (point: GeoPoint) => void): MyLocation {
  const [locating, setLocating] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const mounted = useRef(true);
  const found = useRef(onFound);
  found.current = onFound;
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const locate = useCallback(() => {
    setLocating(true);
    setMessage(null);
    void (async () => {
      let point: GeoPoint | null = null;
      let failure: string | null = null;
      try {
        const Location = await loadLocation();
        const permission = await Location.requestForegroundPermissionsAsync();
        if (permission?.status !== 'granted') {
          failure = 'plan.locationDenied';
        } else {
          const position = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }), POSITION_TIMEOUT_MS);
          point = { lat: position.coords.latitude, lng: position.coords.longitude };
        }
      } catch {
        failure = 'plan.locationUnavailable';
      }
      if (!mounted.current) return;
      setLocating(false);
      setMessage(failure);
      if (point) found.current(point);
    })();
  }, []);
  return { locating, message, locate };
}
