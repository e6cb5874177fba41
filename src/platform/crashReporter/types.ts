export type CrashMetadata = Record<string, Record<string, unknown>>;

/** A report as it leaves the app: nothing in it may carry a header or a token. */
export type CrashReport = {
  name: string;
  message: string;
  context?: Record<string, unknown>;
  metadata?: CrashMetadata;
};

export type CrashReporter = {
  notify(error: unknown, metadata?: CrashMetadata): void;
};

/** The SDK side: what each Bugsnag build offers once started. */
export type CrashClient = {
  notify(report: CrashReport): void;
};

export type CrashClientOptions = {
  apiKey: string;
  appVersion: string;
  enabledReleaseStages: string[];
  metadata: Record<string, unknown>;
};
