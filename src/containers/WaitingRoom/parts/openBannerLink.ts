import { showAlert } from '@/platform/alert';
import { canOpenUrl, openUrl } from '@/platform/linking';
import type { Banner } from '@/services/accessors/bannersService';
import { logOpenBanner } from '@/utils/analytics/bannerAnalytics';

const NO_URL = 'Banner url does not exist';
const CANNOT_OPEN = "Can't open banner url";
const CLOSE = [{ text: 'Close' }];

/** A banner may lead to a page, a mail or a call; never into another app's own scheme or a script. */
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

export function hasAllowedScheme(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

/** Opens the link of a pressed "URL" banner, or says why it cannot. */
export async function openBannerLink({ banner_title, banner_url }: Banner): Promise<void> {
  if (banner_url === null || banner_url === undefined) {
    showAlert('', NO_URL, CLOSE);
    return;
  }
  logOpenBanner(banner_title, banner_url);
  try {
    if (hasAllowedScheme(banner_url) && (await canOpenUrl(banner_url))) {
      await openUrl(banner_url);
      return;
    }
  } catch (error) {
    console.warn(error);
  }
  showAlert('', CANNOT_OPEN, CLOSE);
}
