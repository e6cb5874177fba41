/*
 * Reports banner activity to analytics: viewing as a custom event, impressions and selections
 * through the banner group, where a missing impression url becomes an empty string.
 */
import { events } from 'zelkon-analytics';

export function logOpenBanners(): void {
  events.logCustomEvent('view_banners');
}

export function logChangeBanner(title: string | undefined, url: string | null | undefined): void {
  events.banner.logBannerImpression({ name: title, url: url ?? '' });
}

export function logOpenBanner(title: string | undefined, url: string | undefined): void {
  events.banner.logSelectBanner({ name: title, url });
}
