// A screen that keeps something of the city it shows (a plan, a search) lets it go when the passenger picks another.
import { useEffect, useRef } from 'react';
import { useApp } from '@/frame/AppState';

/**
 * Calls `onChanged` after the app state's city changes, not on the first drawing: a screen drawn for a city starts
 * fresh anyway. A new callback on each drawing is fine; only a change of city calls it.
 */
export function useCityChanged(onChanged: () => void): void {
  const { city } = useApp();
  const shownCity = useRef(city);
  useEffect(() => {
    if (shownCity.current === city) return;
    shownCity.current = city;
    onChanged();
  }, [city, onChanged]);
}
