import { Bugsnag, plugins } from './bugsnag';
import { scrubEvent } from './sanitize';
import type { CrashClient, CrashClientOptions, CrashReport } from './types';

export function startClient(options: CrashClientOptions): CrashClient {
  Bugsnag.start({
    apiKey: options.apiKey,
    appVersion: options.appVersion,
    enabledReleaseStages: options.enabledReleaseStages,
    metadata: { app: options.metadata },
    plugins,
    // Last line of defence: what the SDK collected on its own (errors it caught,
    // breadcrumbs, the page's address) is cleaned like the app's own reports.
    onError: (event) => scrubEvent(event),
  });
  return {
    notify: (report: CrashReport) =>
      Bugsnag.notify(Object.assign(new Error(report.message), { name: report.name }), (event) => {
        if (report.context) event.addMetadata('context', report.context);
        for (const [section, values] of Object.entries(report.metadata ?? {})) {
          event.addMetadata(section, values);
        }
      }),
  };
}
