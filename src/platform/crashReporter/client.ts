import { Bugsnag, plugins } from './bugsnag';
import { scrub } from './sanitize';
import type { CrashClient, CrashClientOptions, CrashReport } from './types';

export function startClient(options: CrashClientOptions): CrashClient {
  Bugsnag.start({
    apiKey: options.apiKey,
    appVersion: options.appVersion,
    enabledReleaseStages: options.enabledReleaseStages,
    metadata: { app: options.metadata },
    plugins,
    // Last line of defence: what the SDK collected on its own loses its headers too.
    onError: (event) => {
      for (const crumb of event.breadcrumbs) {
        crumb.metadata = scrub(crumb.metadata) as typeof crumb.metadata;
      }
    },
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
