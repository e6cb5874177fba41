import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// A test holds several waits of up to fifteen seconds each, and the first test of a file
// that opens the app's lazy screens loads them: a busy machine needs the room (seen: the
// cleanup after the root navigator's first test outlasting thirty seconds beside the
// end-to-end suite).
jest.setTimeout(60000);

// A screen test that a saturated machine starved (a lazy screen's first load, a clean-up
// that never settles) runs again, with its errors logged, before it counts as failed.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

// Native facilities answer from their in-memory fakes (src/platform/*/fake.ts).
jest.mock('@/platform/auth', () => jest.requireActual('@/platform/auth/fake').createFakeAuth());
jest.mock('@/platform/ota', () => jest.requireActual('@/platform/ota/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn/fake'));
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/fake'));
jest.mock('@/platform/facebookLogin', () => jest.requireActual('@/platform/facebookLogin/fake'));
jest.mock('@/platform/appleSignIn', () => jest.requireActual('@/platform/appleSignIn/fake'));
jest.mock('@/platform/remoteParameters', () =>
  jest.requireActual('@/platform/remoteParameters/fake'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/crashReporter/bugsnag', () => ({ Bugsnag: {}, plugins: [] }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest runs without dynamic imports: the password-strength estimator loads at once.
jest.mock('@/components/TextField/loadEstimator', () => ({
  loadEstimator: async () => {
    const { ZxcvbnFactory } = jest.requireActual('@zxcvbn-ts/core');
    const common = jest.requireActual('@zxcvbn-ts/language-common');
    const factory = new ZxcvbnFactory({
      graphs: common.adjacencyGraphs,
      dictionary: common.dictionary,
    });
    return (password: string) => factory.check(password).score;
  },
}));
// The drawer animates with reanimated, whose worklets run on the JS thread here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app registers its texts at load; so does every test.
/* eslint-disable import/first */
import { i18nSetup } from '@/i18n';
import { apiClient } from '@/services/apiClient';
/* eslint-enable import/first */

i18nSetup();
(jest.requireActual('react-native-reanimated') as { setUpTests(): void }).setUpTests();
// Animation frames at the display's pace. The worklets mock above runs them back to back
// (a zero-delay timer), so a pulsing skeleton or a card transition redraws without pause;
// on a busy machine that starves the test beside it and its clean-up never settles.
// Animations are timed by the clock, so they last as long as before.
// A looping animation (a skeleton's pulse) never ends by itself, and a Jest worker runs
// file after file: once a file is done its frames stop, or every later file in that
// worker shares the machine with all the loops the earlier ones left running.
const frames = new Set<ReturnType<typeof setTimeout>>();
let framesStopped = false;
globalThis.requestAnimationFrame = ((callback: (time: number) => void) => {
  if (framesStopped) return 0;
  const frame = setTimeout(() => {
    frames.delete(frame);
    if (!framesStopped) callback(performance.now());
  }, 16);
  frames.add(frame);
  return frame;
}) as unknown as typeof requestAnimationFrame;
globalThis.cancelAnimationFrame = ((frame: ReturnType<typeof setTimeout>) => {
  clearTimeout(frame);
  frames.delete(frame);
}) as unknown as typeof cancelAnimationFrame;
afterAll(() => {
  framesStopped = true;
  for (const frame of frames) clearTimeout(frame);
  frames.clear();
});

afterEach(() => {
  (jest.requireActual('@/platform/alert/fake') as { clearAlerts(): void }).clearAlerts();
  (
    jest.requireActual('@/platform/location/fake') as { fakeLocationDevice: { reset(): void } }
  ).fakeLocationDevice.reset();
});

// Component tests never reach the platform: their requests stay pending. The
// services are tested against the stand-in in the services project.
apiClient.defaults.adapter = () => new Promise(() => {});

// CI machines run many suites at once: give screens time to settle before a
// waitFor or findBy gives up (a lazy screen is first transformed when it is opened).
configure({ asyncUtilTimeout: 15000 });
