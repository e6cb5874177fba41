import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppThemeProvider } from '@/contexts/ThemeContext';
import { AlertHost } from '@/platform/alert';

import { ContextProviders } from './ContextProviders';
import { queryClient } from './queryClient';

type Props = {
  children: ReactNode;
  /** Tests hand in a fresh cache; the app uses the one of the process. */
  queryClient?: QueryClient;
};

export function AppProviders({ children, queryClient: client = queryClient }: Props) {
  return (
    <AppThemeProvider>
      <QueryClientProvider client={client}>
        <ContextProviders>{children}</ContextProviders>
        <AlertHost />
      </QueryClientProvider>
    </AppThemeProvider>
  );
}
