/*
 * Attaches the route groups imported here to the one router passed in, so a single call sets them
 * up. Each register function adds its own paths and nothing is returned; store and user reach the
 * handlers later, through the request context. The calls run in registration order, which matters
 * where one pattern could also match another's path, as with the pending-order route in the orders
 * area.
 */
import type { AuthService } from '../auth';
import type { Router } from '../router';
import { registerAccountPageRoutes } from './accountPages';
import { registerAnalyticsRoutes } from './analytics';
import { registerBillingRoutes } from './billing';
import { registerBookingRoutes } from './booking';
import { registerCommerceRoutes } from './commerce';
import { registerCountryRoutes } from './countries';
import { registerDeviceRoutes } from './devices';
import { registerHistoryRoutes } from './history';
import { registerHomeRoutes } from './home';
import { registerInsuranceRoutes } from './insurance';
import { registerIntegrationRoutes } from './integrations';
import { registerMedicalRoutes } from './medical';
import { registerOrderRoutes } from './orders';
import { registerParameterRoutes } from './parameters';
import { registerPaymentPageRoutes } from './paymentPage';
import { registerSandboxRoutes } from './sandbox';
import { registerSubscriptionRoutes } from './subscriptions';
import { registerTriageRoutes } from './triage';
import { registerUserRoutes } from './users';

/**
 * Handed on only to the areas that take it (sandbox, users and account pages); the others get the
 * router alone.
 */
export type RouteDependencies = { auth: AuthService };

/** Every area of the platform stand-in; a new area adds its register function here. */
export function registerRoutes(router: Router, dependencies: RouteDependencies): void {
  registerSandboxRoutes(router, dependencies);
  registerParameterRoutes(router);
  registerCountryRoutes(router);
  registerBookingRoutes(router);
  registerCommerceRoutes(router);
  registerAnalyticsRoutes(router);
  registerMedicalRoutes(router);
  registerIntegrationRoutes(router);
  registerOrderRoutes(router);
  registerPaymentPageRoutes(router);
  registerSubscriptionRoutes(router);
  registerInsuranceRoutes(router);
  registerHomeRoutes(router);
  registerUserRoutes(router, dependencies);
  registerDeviceRoutes(router);
  registerHistoryRoutes(router);
  registerTriageRoutes(router);
  registerBillingRoutes(router);
  registerAccountPageRoutes(router, dependencies);
}
