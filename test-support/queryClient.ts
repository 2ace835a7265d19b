// The query client every test makes: no retries, so a failure shows at once, and nothing collected, so no
// garbage-collection timer outlives a test and keeps Jest from exiting.
import { QueryClient } from '@tanstack/react-query';

export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
}
