import type { ReactNode } from 'react';

import { AuthProvider } from '@/contexts/AuthContext';
import { GlobalProvider } from '@/contexts/GlobalContext';
import { LocationProvider } from '@/contexts/LocationContext';
import { NotificationsProvider } from '@/contexts/NotificationsContext';

/**
 * The state containers, outermost first: Global, Location, Billing, Auth,
 * Sales, Booking, Appointment, Insurance, Notifications. The order is binding:
 * inner containers read outer ones when they are created.
 */
export function ContextProviders({ children }: { children: ReactNode }) {
  return (
    <GlobalProvider>
      <LocationProvider>
        <AuthProvider>
          <NotificationsProvider>{children}</NotificationsProvider>
        </AuthProvider>
      </LocationProvider>
    </GlobalProvider>
  );
}
