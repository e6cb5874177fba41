/*
 * Passes each reported error through the real `toCrashReport` and keeps the result in an array for
 * the tests to read.
 */
import { toCrashReport } from './sanitize';
import type { CrashMetadata, CrashReport, CrashReporter } from './types';

/** Records what would leave the device. */
export function createFakeCrashReporter(): CrashReporter & { reports: CrashReport[] } {
  const reports: CrashReport[] = [];
  return {
    reports,
    notify: (error: unknown, metadata?: CrashMetadata) =>
      reports.push(toCrashReport(error, metadata)),
  };
}
