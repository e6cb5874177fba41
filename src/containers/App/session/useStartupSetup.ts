import { useAnalyticsSetup } from './useAnalyticsSetup';
import { useSetupAuth } from './useSetupAuth';
import { useShoppingCartSetup } from './useShoppingCartSetup';

/** The patient's session while the home screen exists: sign-in state, cart session, analytics. */
export function useStartupSetup(): void {
  useSetupAuth();
  useShoppingCartSetup();
  useAnalyticsSetup();
}
