import { QueryClient } from '@tanstack/react-query';

export const QUERY_STALE_MS = 300000;

/** The one data-fetching cache of a run: one retry, results fresh for five minutes unless a query says otherwise. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: 1, staleTime: QUERY_STALE_MS } } });
}
