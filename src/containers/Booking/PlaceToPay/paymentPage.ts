import { settings } from '@/config/appConfig';

const ORIGIN = /^(https?):\/\/([^/?#\s]+)/i;

/** "scheme://host[:port]" of an address, lower case; nothing for another kind of address. */
function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url.trim());
  if (!match) return undefined;
  const [, scheme = '', authority = ''] = match;
  // An address with credentials before the host is not taken for the gateway's.
  if (authority.includes('@')) return undefined;
  return `${scheme}://${authority}`.toLowerCase();
}

/**
 * Whether the address is a page of the card gateway named in the settings:
 * the same scheme, host and port. Only such an address is opened as the
 * payment page.
 */
export function isPaymentPageUrl(
  url: string | undefined,
  paymentPageOrigin: string = settings.PAYMENT_PAGE_URL,
): url is string {
  if (!url) return false;
  const page = originOf(url);
  return page !== undefined && page === originOf(paymentPageOrigin);
}
