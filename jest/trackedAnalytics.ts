import { initAnalytics, type AnalyticsEvent } from 'zelkon-analytics';

/** Starts the analytics client with one provider that keeps, in order, every event it is told. */
export function trackAnalytics(): AnalyticsEvent[] {
  const tracked: AnalyticsEvent[] = [];
  initAnalytics({
    activeVendor: 1239,
    vendors: [1239],
    meta: { accountId: 23, appName: 'Quorivel', versionApp: '1.0.0' },
    providers: [{ name: 'google', track: (event) => void tracked.push(event) }],
  });
  return tracked;
}
