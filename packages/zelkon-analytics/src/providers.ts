import type { AnalyticsEvent, AnalyticsProvider, ProviderName } from './types';

export type ProviderOptions<Name extends ProviderName> = {
  name: Name;
  /**
   * Where the provider posts its events. This build ships no Facebook Pixel or
   * Google Analytics SDK, so on every platform the events go to this
   * collector; without one they are dropped.
   */
  collectorUrl?: string;
};

const DELIVERY_TIMEOUT_MS = 10000;

/** Posts events one after the other, so they arrive in the order they happened. */
class CollectorProvider<Name extends ProviderName> implements AnalyticsProvider {
  readonly name: Name;
  private readonly collectorUrl: string | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor({ name, collectorUrl }: ProviderOptions<Name>) {
    this.name = name;
    this.collectorUrl = collectorUrl || undefined;
  }

  track(event: AnalyticsEvent): Promise<void> {
    const url = this.collectorUrl;
    if (!url) return this.queue;
    const body = JSON.stringify({ ...event, provider: this.name });
    this.queue = this.queue.then(() => post(url, body)).catch(() => undefined);
    return this.queue;
  }
}

async function post(url: string, body: string): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DELIVERY_TIMEOUT_MS);
  try {
    await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

export const Providers = {
  FacebookPixel: class FacebookPixel extends CollectorProvider<'facebook'> {},
  GoogleAnalytics: class GoogleAnalytics extends CollectorProvider<'google'> {},
};
