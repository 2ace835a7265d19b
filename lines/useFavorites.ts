import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { PassengerProfile } from '@/frame/session/passengerSession';
import { useSession } from '@/frame/session/Session';
import { FAVORITES_STALE_MS, LoadCutShort, favoritesKey, loadFavorites, toggleFavorite } from '@/lines/favoriteLines';

/** The saved-lines store as the lines tab, the line screen and the account screen read it. */
export interface FavoritesState {
  ids: readonly string[];
  isSaved(lineId: string): boolean;
  /** Rejects with PhoneStorageError when the phone could not keep the change, which is then not shown. */
  toggle(lineId: string): Promise<void>;
  /** True while the list of the current key has never been loaded. */
  loading: boolean;
}

const NONE: readonly string[] = Object.freeze([]);

function accountOf(profile: PassengerProfile | null): string | null {
  if (!profile) return null;
  return typeof profile.id === 'string' && profile.id ? profile.id : null;
}

export function useFavorites(): FavoritesState {
  const { profile, request } = useSession();
  const account = accountOf(profile);
  const client = useQueryClient();
  const key = useMemo(() => favoritesKey(account), [account]);
  const query = useQuery({
    queryKey: key,
    // The list is shown once known; the uploads of the phone's own lines go on behind it.
    queryFn: () =>
      new Promise<string[]>((resolve, reject) => {
        loadFavorites(account, request, {
          listed: resolve,
          // The signed-out list held in the cache is no longer the phone's: it is read again when next shown.
          signedOutListEmptied: () => client.removeQueries({ queryKey: favoritesKey(null), exact: true }),
        }).then(resolve, reject);
      }),
    staleTime: FAVORITES_STALE_MS,
    // A load cut short by a sign-out caches nothing; when the same account is back meanwhile, its own session loads.
    retry: (failures, error) => error instanceof LoadCutShort && failures < 2,
    retryDelay: 0,
  });
  const ids = query.data ?? NONE;
  const isSaved = useCallback((lineId: string) => ids.includes(lineId), [ids]);
  const toggle = useCallback(
    (lineId: string) =>
      toggleFavorite(
        account,
        request,
        lineId,
        client.getQueryData<string[]>(key) ?? [],
        (list) => {
          client.setQueryData(key, list);
        },
        () => client.getQueryData<string[]>(key) ?? [],
      ),
    [account, request, client, key],
  );
  return { ids, isSaved, toggle, loading: query.data === undefined };
}
