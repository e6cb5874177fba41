import { navigationRef } from './navigationRef';

const PAYMENT_RETURN = 'order/placetopay';

/** The payment page's return link opens the payment validation; other links are ignored. */
export function handleDeepLink(url: string): void {
  if (!url.includes(PAYMENT_RETURN)) return;
  // A link that arrives before the navigation container exists is dropped.
  if (!navigationRef.current) return;
  navigationRef.navigate('Booking', { screen: 'ValidatePayment' });
}
