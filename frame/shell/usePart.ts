// A part fetched on demand, as a screen sees it: there once it has arrived (whoever asked for it), asked for while
// the screen wants it, and a failed fetch told with a retry that asks again.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenPart } from '@/frame/shell/screenPart';

export interface PartState<T> {
  value: T | undefined;
  failed: boolean;
  retry: () => void;
}

export function usePart<T>(part: ScreenPart<T>, wanted: boolean): PartState<T> {
  const value = useSyncExternalStore(part.subscribe, part.loaded, part.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (value !== undefined || !wanted || failed) return undefined;
    let current = true;
    part.load().catch(() => {
      if (current) setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [part, value, wanted, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { value, failed, retry };
}
