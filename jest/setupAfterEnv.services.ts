import { deleteApp, getApps } from 'firebase/app';

import { i18nSetup } from '@/i18n';

// The crash reporter's SDK needs the native runtime; outside a logger
// environment it is never started, so the service tests load none of it.
jest.mock('@/platform/crashReporter/bugsnag', () => ({ Bugsnag: {}, plugins: [] }));

// The app registers its texts at load; so does every service test.
i18nSetup();

// Each file starts Firebase sessions against the emulator (a project's
// configuration takes no test timeout).
jest.setTimeout(30000);
// Each test sets up the stand-in state it needs, so a test that a busy machine starved
// runs again from the same state; its first errors are logged.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

// The Firebase apps a file opened keep their connections (the database socket)
// open; closing them lets the run end.
afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});
