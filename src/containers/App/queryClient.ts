import { QueryClient } from '@tanstack/react-query';

import { followReads } from '@/services/readPolicy';

/** The one server-data cache of the process. */
export const queryClient = new QueryClient();
followReads(queryClient.getQueryCache());
