import { navigationRef } from './navigationRef';

const PAYMENT_RETURN = 'order/placetopay';

let waitingForReady = false;

const openPaymentValidation = () =>
  navigationRef.navigate('Booking', { screen: 'ValidatePayment' });

/** The payment page's return link opens the payment validation; other links are ignored. */
export function handleDeepLink(url: string): void {
  if (!url.includes(PAYMENT_RETURN)) return;
  // A link that arrives before the navigation container exists is dropped.
  if (!navigationRef.current) return;
  // The link that opened the app comes while the container is still mounting.
  if (!navigationRef.isReady()) {
    waitingForReady = true;
    return;
  }
  openPaymentValidation();
}

/** Called once the navigation container reports ready. */
export function onNavigationReady(): void {
  if (!waitingForReady) return;
  waitingForReady = false;
  openPaymentValidation();
}
