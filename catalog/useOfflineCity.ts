import { useCallback, useEffect, useRef, useState } from 'react';
import type { CityId } from '@/frame/cities';
import { offlinePackManager } from '@/catalog/offlinePacks';
import {
  checkOfflineCity,
  downloadOfflineCity,
  isDownloading,
  removeOfflineCity,
  runningDownloadState,
  watchOfflineDownloads,
  type OfflineCityState,
} from '@/catalog/offlineCity';

export type { OfflineCityState } from '@/catalog/offlineCity';

const UNAVAILABLE: OfflineCityState = { kind: 'unavailable' };
const CHECKING: OfflineCityState = { kind: 'checking' };

/**
 * The offline state of a city, with its download and removal; neither operation rejects. A download runs to
 * its end for the city where it started; the hook shows the states of the city it is given.
 */
export function useOfflineCity(city: CityId): {
  state: OfflineCityState;
  download: () => Promise<void>;
  remove: () => Promise<void>;
  /** The last removal of this city failed; `state` then tells what is still saved. */
  removeFailed: boolean;
} {
  const packs = offlinePackManager;
  const [state, setState] = useState<OfflineCityState>(packs ? CHECKING : UNAVAILABLE);
  const [removeFailed, setRemoveFailed] = useState(false);
  const shownCity = useRef<CityId | null>(city);

  useEffect(() => {
    shownCity.current = city;
    setRemoveFailed(false);
    if (!packs) return undefined;
    const stopWatching = watchOfflineDownloads((forCity, next) => {
      if (forCity === city) setState(next);
    });
    const running = runningDownloadState(city);
    if (running) {
      setState(running);
    } else {
      setState(CHECKING);
      checkOfflineCity(city, packs).then((checked) => {
        // A download started meanwhile reports for itself.
        if (shownCity.current === city && !isDownloading(city)) setState(checked);
      });
    }
    return () => {
      stopWatching();
      shownCity.current = null;
    };
  }, [city, packs]);

  const download = useCallback(async () => {
    if (!packs) return;
    setRemoveFailed(false);
    await downloadOfflineCity(city, packs);
  }, [city, packs]);

  const remove = useCallback(async () => {
    if (!packs) return;
    setRemoveFailed(false);
    const removed = await removeOfflineCity(city, packs);
    if (removed.kind !== 'error') {
      if (shownCity.current === city) setState(removed);
      return;
    }
    // Part of the city may still be saved: show what the packs now hold, not an empty block.
    const checked = await checkOfflineCity(city, packs);
    if (shownCity.current !== city) return;
    setRemoveFailed(true);
    if (!isDownloading(city)) setState(checked);
  }, [city, packs]);

  return { state, download, remove, removeFailed };
}
