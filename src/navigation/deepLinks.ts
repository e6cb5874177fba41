import { getInitialLink, subscribeLinks } from '@/platform/linking';

import { navigationRef } from './navigationRef';

const PAYMENT_RETURN = 'order/placetopay';

/** The payment page's return link opens the payment validation; other links are ignored. */
export function handleDeepLink(url: string | null): void {
  if (!url?.includes(PAYMENT_RETURN)) return;
  // A link that arrives before the navigation container exists is dropped.
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('Booking', { screen: 'ValidatePayment' });
}

/** Links arriving while the app runs, for the rest of the process. */
export const watchDeepLinks = (): (() => void) => subscribeLinks(handleDeepLink);

/** The link that opened the app, asked for once the navigation container is up. */
export function openInitialLink(): void {
  void getInitialLink().then(handleDeepLink);
}
