export type CrashMetadata = Record<string, Record<string, unknown>>;

/** A report as it leaves the app: only the facts that the sanitiser names. */
export type CrashReport = {
  name: string;
  /** One of the app's own texts or operation names, else "error". */
  message: string;
  /** The failure's code, HTTP status, method and path. */
  context?: Record<string, unknown>;
  /** The frame lines of the error's stack. */
  stack?: string;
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
