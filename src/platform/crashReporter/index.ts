import { appConfig, CONSTANTS, envConfig, isLoggerEnv } from '@/config';

import type { ReportedOperation } from './knownTexts';
import { createReportingBoundary } from './ReportingBoundary';
import { toCrashReport } from './sanitize';
import type { CrashClient, CrashReport, CrashReporter } from './types';

export type { CrashReporter } from './types';

export function createCrashReporter(client: Pick<CrashClient, 'notify'>): CrashReporter {
  return {
    notify: (error, metadata) => client.notify(toCrashReport(error, metadata)),
  };
}

const enabled = isLoggerEnv(envConfig.ENV);

// The SDK is loaded only where crash reporting runs ("staging", "production"),
// and then after the start: what is reported before it has loaded waits for it.
let client: CrashClient | undefined;
const waiting: CrashReport[] = [];
if (enabled) {
  import('./client')
    .then(({ startClient }) => {
      client = startClient({
        apiKey: envConfig.BUGSNAG_API_KEY,
        appVersion: appConfig.version,
        enabledReleaseStages: [...CONSTANTS.INCLUDED_LOGGER_ENVS],
        metadata: {
          client: CONSTANTS.CLIENT_NAME,
          project: appConfig.name,
          version: appConfig.version,
          env: envConfig.ENV,
        },
      });
      for (const report of waiting.splice(0)) client.notify(report);
    })
    .catch((error: unknown) =>
      console.warn('crashReporter', error instanceof Error ? error.message : error),
    );
}

/** Present only where crash reporting runs. */
export const crashReporter: CrashReporter | undefined = enabled
  ? createCrashReporter({
      notify: (report) => (client ? client.notify(report) : waiting.push(report)),
    })
  : undefined;

/** Reports what failed to draw, and draws nothing in its place. */
export const ErrorBoundary = crashReporter && createReportingBoundary(crashReporter);

/** Reports a background failure under the operation's name, and warns on the console. */
export function reportFailure(operation: ReportedOperation, error: unknown): void {
  console.warn(operation, error instanceof Error ? error.message : error);
  // An error's name and stack are its own, not enumerable: they are copied by name.
  const own = error instanceof Error ? { name: error.name, stack: error.stack } : {};
  crashReporter?.notify(
    { ...(typeof error === 'object' && error !== null ? error : {}), ...own, message: operation },
    { failure: { message: error instanceof Error ? error.message : String(error) } },
  );
}
