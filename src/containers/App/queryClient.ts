import { QueryClient } from '@tanstack/react-query';

/** The one server-data cache of the process. */
export const queryClient = new QueryClient();
