import { Bugsnag, plugins } from './bugsnag';
import { scrubEvent } from './sanitize';
import type { CrashClient, CrashClientOptions, CrashReport } from './types';

/** The report as the SDK takes it: an error carrying the original frames, not the caller's. */
function reportedError(report: CrashReport): Error {
  const error = Object.assign(new Error(report.message), { name: report.name });
  if (report.stack) error.stack = `${report.name}: ${report.message}\n${report.stack}`;
  return error;
}

export function startClient(options: CrashClientOptions): CrashClient {
  Bugsnag.start({
    apiKey: options.apiKey,
    appVersion: options.appVersion,
    enabledReleaseStages: options.enabledReleaseStages,
    metadata: { app: options.metadata },
    plugins,
    // What the SDK collected on its own (errors it caught, breadcrumbs, the
    // page's address, its app and device sections) keeps only what the app's
    // own reports may carry.
    onError: (event) => scrubEvent(event),
  });
  return {
    notify: (report: CrashReport) =>
      Bugsnag.notify(reportedError(report), (event) => {
        if (report.context) event.addMetadata('context', report.context);
        for (const [section, values] of Object.entries(report.metadata ?? {})) {
          event.addMetadata(section, values);
        }
      }),
  };
}
