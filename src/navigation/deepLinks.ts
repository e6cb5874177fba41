import { getInitialLink, subscribeLinks } from '@/platform/linking';

import { navigationRef } from './navigationRef';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The payment page's return link, exactly: "quorivel://order/placetopay" (the
 * scheme and host in any case), or on the web build the app's own origin with
 * the path "/order/placetopay"; any query string or fragment after it.
 */
export function isPaymentReturnLink(url: string, webOrigin?: string): boolean {
  if (/^quorivel:\/\/order\/placetopay(?:[?#].*)?$/is.test(url)) return true;
  if (!webOrigin) return false;
  return new RegExp(`^${escapeForPattern(webOrigin)}/order/placetopay(?:[?#].*)?$`, 'is').test(url);
}

const appOrigin = (): string | undefined =>
  (globalThis as { location?: { origin?: string } }).location?.origin;

/** The payment page's return link opens the payment validation; other links are ignored. */
export function handleDeepLink(url: string | null): void {
  if (!url || !isPaymentReturnLink(url, appOrigin())) return;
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
