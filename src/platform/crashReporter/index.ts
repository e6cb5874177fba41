import { appConfig, CONSTANTS, envConfig, isLoggerEnv } from '@/config';

import { startClient } from './client';
import { toCrashReport } from './sanitize';
import type { CrashClient, CrashReporter } from './types';

export type { CrashReporter } from './types';

export function createCrashReporter(client: CrashClient): CrashReporter {
  return {
    notify: (error, metadata) => client.notify(toCrashReport(error, metadata)),
  };
}

const client: CrashClient | undefined = isLoggerEnv(envConfig.ENV)
  ? startClient({
      apiKey: envConfig.BUGSNAG_API_KEY,
      appVersion: appConfig.version,
      enabledReleaseStages: [...CONSTANTS.INCLUDED_LOGGER_ENVS],
      metadata: {
        client: CONSTANTS.CLIENT_NAME,
        project: appConfig.name,
        version: appConfig.version,
        env: envConfig.ENV,
      },
    })
  : undefined;

/** Present only where crash reporting runs ("staging", "production"). */
export const crashReporter: CrashReporter | undefined = client && createCrashReporter(client);

export const ErrorBoundary: CrashClient['ErrorBoundary'] | undefined = client?.ErrorBoundary;

/** Reports a background failure under the operation's name, and warns on the console. */
export function reportFailure(operation: string, error: unknown): void {
  console.warn(operation, error instanceof Error ? error.message : error);
  crashReporter?.notify(
    { ...(typeof error === 'object' && error !== null ? error : {}), message: operation },
    { failure: { message: error instanceof Error ? error.message : String(error) } },
  );
}
