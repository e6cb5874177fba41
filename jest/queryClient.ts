import { QueryClient } from '@tanstack/react-query';

/** A cache that neither retries nor forgets, so a test sees each request once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}
