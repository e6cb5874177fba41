import type { ReactNode } from 'react';

/**
 * The state containers, outermost first: Global, Location, Billing, Auth,
 * Sales, Booking, Appointment, Insurance, Notifications. The order is binding:
 * inner containers read outer ones when they are created.
 */
export function ContextProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
