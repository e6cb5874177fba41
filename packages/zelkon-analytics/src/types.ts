export type ProviderName = 'facebook' | 'google';

export type EventParams = Record<string, unknown>;

export type AnalyticsMeta = { accountId: number | string; appName: string; versionApp: string };

/** One event as a provider receives it. */
export type AnalyticsEvent = {
  name: string;
  params: EventParams;
  /** The vendor the app is working for when the event happens. */
  vendor: number | string;
  meta: AnalyticsMeta;
};

/**
 * A destination of the events. `track` may fail or return a promise that
 * rejects: the client swallows both, callers never see them.
 */
export type AnalyticsProvider = {
  readonly name: ProviderName;
  track(event: AnalyticsEvent): void | Promise<void>;
};

export type AnalyticsOptions = {
  activeVendor: number | string;
  providers: AnalyticsProvider[];
  vendors: (number | string)[];
  meta: AnalyticsMeta;
  debug?: boolean;
};
