import type { ReactNode } from 'react';

import { AppointmentProvider } from '@/contexts/AppointmentContext';
import { AuthProvider } from '@/contexts/AuthContext';
import { BillingProvider } from '@/contexts/BillingContext';
import { BookingProvider } from '@/contexts/BookingContext';
import { GlobalProvider } from '@/contexts/GlobalContext';
import { InsuranceProvider } from '@/contexts/InsuranceContext';
import { LocationProvider } from '@/contexts/LocationContext';
import { NotificationsProvider } from '@/contexts/NotificationsContext';
import { SalesProvider } from '@/contexts/SalesContext';

/**
 * The state containers, outermost first: Global, Location, Billing, Auth,
 * Sales, Booking, Appointment, Insurance, Notifications. The order is binding:
 * inner containers read outer ones when they are created.
 */
export function ContextProviders({ children }: { children: ReactNode }) {
  return (
    <GlobalProvider>
      <LocationProvider>
        <BillingProvider>
          <AuthProvider>
            <SalesProvider>
              <BookingProvider>
                <AppointmentProvider>
                  <InsuranceProvider>
                    <NotificationsProvider>{children}</NotificationsProvider>
                  </InsuranceProvider>
                </AppointmentProvider>
              </BookingProvider>
            </SalesProvider>
          </AuthProvider>
        </BillingProvider>
      </LocationProvider>
    </GlobalProvider>
  );
}
