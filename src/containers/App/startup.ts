// Work done once while the app's modules load, before anything is drawn.
import { InteractionManager, LogBox, Platform } from 'react-native';

import { envConfig } from '@/config';
import '@/platform/crashReporter';
import { i18nSetup } from '@/i18n';
import { preloadImages } from '@/platform/assets';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { holdSplash } from '@/platform/splash';
import { installLongTimers } from '@/utils/longTimers';

i18nSetup();

if (Platform.OS === 'android') {
  // Tasks handed over by the long timers wait in InteractionManager until running interactions,
  // such as animations, have finished.
  installLongTimers(globalThis as unknown as Parameters<typeof installLongTimers>[0], (task) =>
    InteractionManager.runAfterInteractions(task),
  );
}

configureGoogleSignIn(envConfig.GOOGLE_WEB_CLIENT_ID);

if (__DEV__) {
  // Each string hides the LogBox entries whose message contains it, so a broader text would also
  // hide unrelated warnings. Release builds skip this block, as __DEV__ is false there.
  LogBox.ignoreLogs([
    'Remote debugger is in a background',
    'Failed to fetch a shopping cart with name',
    'Event not sent due to releaseStage/enabledReleaseStages configuration',
    'initProducts has been called more than once',
    'You started loading the font',
    '[react-native-reanimated]',
  ]);
}

holdSplash();
preloadImages();
