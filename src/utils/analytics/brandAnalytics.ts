import { events } from 'zelkon-analytics';

/** The patient opened the maker's site from the profile menu. */
export function logBrandImpression(uid: string | undefined, name: string, url: string): void {
  events.logCustomEvent('brand_impression', { uid, name, url });
}
