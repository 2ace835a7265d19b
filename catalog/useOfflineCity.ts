import { useCallback, useEffect, useRef, useState } from 'react';
import type { CityId } from '@/frame/cities';
import { offlinePackManager } from '@/catalog/offlinePacks';
import { checkOfflineCity, downloadOfflineCity, removeOfflineCity, type OfflineCityState } from '@/catalog/offlineCity';

export type { OfflineCityState } from '@/catalog/offlineCity';

const UNAVAILABLE: OfflineCityState = { kind: 'unavailable' };

/** The offline state of a city, with its download and removal. Neither operation rejects. */
export function useOfflineCity(city: CityId): {
  state: OfflineCityState;
  download: () => Promise<void>;
  remove: () => Promise<void>;
} {
  const packs = offlinePackManager;
  const [state, setState] = useState<OfflineCityState>(packs ? { kind: 'checking' } : UNAVAILABLE);
  // A download runs to its end for the city where it started; its reports reach the hook only while
  // the hook still shows that city.
  const shownCity = useRef<CityId | null>(city);

  useEffect(() => {
    shownCity.current = city;
    if (!packs) return;
    setState({ kind: 'checking' });
    checkOfflineCity(city, packs).then((checked) => {
      if (shownCity.current === city) setState(checked);
    });
    return () => {
      shownCity.current = null;
    };
  }, [city, packs]);

  const reportFor = useCallback(
    (forCity: CityId) => (next: OfflineCityState) => {
      if (shownCity.current === forCity) setState(next);
    },
    [],
  );

  const download = useCallback(async () => {
    if (!packs) return;
    await downloadOfflineCity(city, packs, reportFor(city));
  }, [city, packs, reportFor]);

  const remove = useCallback(async () => {
    if (!packs) return;
    reportFor(city)(await removeOfflineCity(city, packs));
  }, [city, packs, reportFor]);

  return { state, download, remove };
}
