/*
 * Checks when the reporter loads the SDK, what it starts it with and in which order reports
 * arrive. The module decides at import whether reporting runs, so each test loads a fresh copy
 * under its own environment. A mocked client records start options and reports in arrays, and the
 * tests read these again after `settle` has let the pending import finish.
 */
import type * as Reporter from './index';
import type { CrashClientOptions, CrashReport } from './types';

/** Loads the reporter under `env`, with the SDK's client replaced by a recorder. */
function loadReporter(env: string) {
  const sent: CrashReport[] = [];
  const started: CrashClientOptions[] = [];
  let sdkLoaded = false;
  // The reporter keeps its client and waiting queue at module level; without the reset a later
  // load would get the earlier copy.
  jest.resetModules();
  jest.doMock('@/config', () => {
    const config = jest.requireActual('@/config');
    return {
      ...config,
      envConfig: { ...config.envConfig, ENV: env, BUGSNAG_API_KEY: 'k'.repeat(32) },
    };
  });
  jest.doMock('./client', () => {
    // Runs only when something imports the client, so the flag shows whether the SDK would load.
    sdkLoaded = true;
    return {
      startClient: (options: CrashClientOptions) => {
        started.push(options);
        return { notify: (report: CrashReport) => sent.push(report) };
      },
    };
  });
  const reporter = jest.requireActual<typeof Reporter>('./index');
  // `sdkLoaded` is a function because the import finishes after this return; a plain boolean would
  // stay false.
  return { reporter, sent, started, sdkLoaded: () => sdkLoaded };
}

/**
 * A timer fires after the queued promise callbacks, by which time the mocked import has resolved
 * and the queue is flushed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.dontMock('@/config');
  jest.dontMock('./client');
});

describe('crash reporter', () => {
  it('sends what was reported before the SDK arrived, once it has started with the app metadata', async () => {
    const { reporter, sent, started, sdkLoaded } = loadReporter('staging');
    expect(sdkLoaded()).toBe(false);
    reporter.reportFailure('getUserByUid', new Error('No user for uid 1'));
    reporter.crashReporter?.notify({ message: 'fetchBillingByUser', code: 'E1' });
    expect(sent).toEqual([]);

    await settle();
    expect(started).toEqual([
      expect.objectContaining({
        apiKey: 'k'.repeat(32),
        appVersion: '1.2.6',
        enabledReleaseStages: ['staging', 'production'],
        metadata: { client: 'Quorivel', project: 'Quorivel', version: '1.2.6', env: 'staging' },
      }),
    ]);
    expect(sent.map((report) => report.message)).toEqual(['getUserByUid', 'fetchBillingByUser']);

    reporter.crashReporter?.notify({ message: 'getIncompleteOrders' });
    expect(sent.map((report) => report.message)).toEqual([
      'getUserByUid',
      'fetchBillingByUser',
      'getIncompleteOrders',
    ]);
  });

  it.each(['development', 'test'])(
    'loads no SDK and has no reporter or boundary under %s',
    async (env) => {
      const { reporter, sent, sdkLoaded } = loadReporter(env);
      reporter.reportFailure('getUserByUid', new Error('boom'));
      await settle();
      expect(sdkLoaded()).toBe(false);
      expect(reporter.crashReporter).toBeUndefined();
      expect(reporter.ErrorBoundary).toBeUndefined();
      expect(sent).toEqual([]);
    },
  );
});
