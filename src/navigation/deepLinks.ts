import { getInitialLink, subscribeLinks } from '@/platform/linking';

import { navigationRef } from './navigationRef';

const APP_LINK = 'quorivel://order';
const APP_LINK_PATH = '/placetopay';
const WEB_PATH = '/order/placetopay';

/** The path exactly, then nothing or a query string or fragment. */
const endsWithPath = (rest: string, path: string) =>
  rest.startsWith(path) && (rest.length === path.length || '?#'.includes(rest.charAt(path.length)));

/**
 * The payment page's return link, exactly: "quorivel://order/placetopay" (the
 * scheme and host in any case, the path as written), or on the web build the
 * app's own origin with the path "/order/placetopay"; any query string or
 * fragment after it.
 */
export function isPaymentReturnLink(url: string, webOrigin?: string): boolean {
  const [prefix, path] =
    url.slice(0, APP_LINK.length).toLowerCase() === APP_LINK
      ? [APP_LINK, APP_LINK_PATH]
      : webOrigin && url.slice(0, webOrigin.length).toLowerCase() === webOrigin.toLowerCase()
        ? [webOrigin, WEB_PATH]
        : [];
  return prefix !== undefined && path !== undefined && endsWithPath(url.slice(prefix.length), path);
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
