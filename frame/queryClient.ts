import { QueryClient, notifyManager } from '@tanstack/react-query';

export const QUERY_STALE_MS = 300000;

/** The one data-fetching cache of a run: one retry, results fresh for five minutes unless a query says otherwise. */
export function createQueryClient(): QueryClient {
  // Answers reach the screens at the end of the task that brought them rather than in a task of their own, so a
  // result that is at hand at once (the on-device search) is drawn before the next frame.
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
  // Most queries read built-in data, and the service client names a failed connection itself: a query runs
  // whether or not the browser says it is online, instead of waiting paused until the connection comes back.
  return new QueryClient({ defaultOptions: { queries: { retry: 1, staleTime: QUERY_STALE_MS, networkMode: 'always' } } });
}
