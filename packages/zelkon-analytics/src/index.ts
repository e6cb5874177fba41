export type ProviderName = 'facebook' | 'google';

export type AnalyticsProvider = {
  readonly name: ProviderName;
};

export const Providers = {
  FacebookPixel: class FacebookPixel implements AnalyticsProvider {
    readonly name: ProviderName;
    constructor({ name }: { name: 'facebook' }) {
      this.name = name;
    }
  },
  GoogleAnalytics: class GoogleAnalytics implements AnalyticsProvider {
    readonly name: ProviderName;
    constructor({ name }: { name: 'google' }) {
      this.name = name;
    }
  },
};

export type AnalyticsMeta = { accountId: number; appName: string; versionApp: string };

export type AnalyticsOptions = {
  activeVendor: number | string;
  providers: AnalyticsProvider[];
  vendors: (number | string)[];
  meta: AnalyticsMeta;
  debug?: boolean;
};

/** Starts forwarding events; a later call replaces the set-up. A no-op until the client lands. */
export function initAnalytics(_options: AnalyticsOptions): void {}
