/*
 * Builds the app's root: one stack inside the navigation container, plus the hooks that live as
 * long as the app does. The global context decides between two sets of routes, the
 * update-and-support notice alone or the home with the rest. Hooks start on mount, but whatever
 * navigates has to wait for the container, which announces itself through onReady. Update statuses
 * move between routes through the shared navigation ref, while download progress travels as state
 * down to the update screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WaitingRoomNavigator } from '@/containers/WaitingRoom/WaitingRoomNavigator';
import { preloadModalityChoice } from '@/containers/WaitingRoom/WaitingRoomView';
import { useGlobal } from '@/contexts/GlobalContext';
import { useStyles } from '@/contexts/ThemeContext';
import { syncUpdates, SyncStatus, type DownloadProgress } from '@/platform/ota';
import { preloadServices } from '@/services/lazyServices';
import { useWorkflows } from '@/services/useWorkflows';
import type { Theme } from '@/styles/theme';

import { stayOnBrowserBack } from './browserBack';
import { browserLinking } from './browserHistory';
import { openInitialLink, watchDeepLinks } from './deepLinks';
import { preloadWhenIdle } from './idlePreload';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { returnToOpenRoutes } from './returnToOpenRoutes';
import type { RootStackParamList } from './routes';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { ServerErrorBoundary } from './ServerErrorBoundary';
import { installTestHooks } from './testHooks';
import { usePushNotificationsSetup } from './usePushNotificationsSetup';
import { useAppParameters } from './useRemoteParameters';
import { useSessionStart } from './useSessionStart';
import { useTermsPrivacyGate } from './useTermsPrivacyGate';

/**
 * Created once at module level: a stack created during a draw would be a new component type each
 * time, and React would remount every screen.
 */
const Stack = createStackNavigator<RootStackParamList>();

// Every route but the home loads the first time it is opened.
const BookingNavigator = lazyScreen(
  () => import('@/containers/Booking/BookingNavigator'),
  'BookingNavigator',
);
/** Performance mark: the code of the modality choice and of a booking's first step is in. */
export const BOOKING_PRELOADED_MARK = 'quorivel:booking-preloaded';
/**
 * The second argument repeats the name of the module's export, here and in the calls below, so
 * renaming a container's export means changing it here too.
 */
const HistoryNavigator = lazyScreen(
  () => import('@/containers/History/HistoryNavigator'),
  'HistoryNavigator',
);
const DependentNavigator = lazyScreen(
  () => import('@/containers/Dependent/DependentNavigator'),
  'DependentNavigator',
);
const FrequentQuestionsNavigator = lazyScreen(
  () => import('@/containers/FrequentQuestions/FrequentQuestionsNavigator'),
  'FrequentQuestionsNavigator',
);
const NotificationsSettingsNavigator = lazyScreen(
  () => import('@/containers/NotificationsSettings/NotificationsSettingsNavigator'),
  'NotificationsSettingsNavigator',
);
const EditProfileNavigator = lazyScreen(
  () => import('@/containers/EditProfile/EditProfileNavigator'),
  'EditProfileNavigator',
);
const BillingNavigator = lazyScreen(
  () => import('@/containers/Billing/BillingNavigator'),
  'BillingNavigator',
);
const FavoriteDoctorsNavigator = lazyScreen(
  () => import('@/containers/FavoriteDoctors/FavoriteDoctorsNavigator'),
  'FavoriteDoctorsNavigator',
);
const UserNavigator = lazyScreen(() => import('@/containers/User/UserNavigator'), 'UserNavigator');
const HelpNavigator = lazyScreen(() => import('@/containers/Help/HelpNavigator'), 'HelpNavigator');
const AboutNavigator = lazyScreen(
  () => import('@/containers/About/AboutNavigator'),
  'AboutNavigator',
);
const TermsPrivacyScreen = lazyScreen(
  () => import('@/containers/TermsPrivacy/TermsPrivacyScreen'),
  'TermsPrivacyScreen',
);
const MedicalCentersNavigator = lazyScreen(
  () => import('@/containers/MedicalCenters/MedicalCentersNavigator'),
  'MedicalCentersNavigator',
);
const OtaUpdateScreen = lazyScreen(
  () => import('@/containers/OtaUpdate/OtaUpdateScreen'),
  'OtaUpdateScreen',
);
/**
 * Comes from the same module as the server-error screen, so loading either one brings in the code
 * of both.
 */
const UpdateAndSupportScreen = lazyScreen(() => import('./gateScreens'), 'UpdateAndSupportScreen');
/**
 * Worked out once at load and given to the provider as its initial metrics, so that the first draw
 * need not wait for the insets to be measured.
 */
const safeAreaMetrics = initialSafeAreaMetrics();

// The terms prompt and the update download are left only by their own ends.
const KEEP_ON_BROWSER_BACK = { beforeRemove: stayOnBrowserBack };

/** One over-the-air sync per process: the root navigator is drawn once. */
function useOverTheAirSync(): DownloadProgress | undefined {
  // Undefined until the first progress report, so the update screen can be opened by the status
  // before there is any figure to show.
  const [progress, setProgress] = useState<DownloadProgress>();
  useEffect(() => {
    syncUpdates(
      (status) => {
        // Statuses can arrive before the container is up, when there is nothing to navigate. Such
        // a status is dropped, not queued; progress reports are still stored.
        if (!navigationRef.isReady()) return;
        // Statuses other than these two leave the patient on the current screen.
        if (status === SyncStatus.DOWNLOADING_PACKAGE) navigationRef.navigate('OtaUpdate');
        if (status === SyncStatus.UPDATE_INSTALLED) navigationRef.navigate('WaitingRoomNavigator');
      },
      (next) => {
        // A report without figures keeps the last known progress instead of blanking it.
        if (next) setProgress(next);
      },
    );
  }, []);
  return progress;
}

/**
 * Every booking starts from the home: the modality choice's code, the
 * platform requests' and the booking's first step's are asked for (and run)
 * once the home has drawn and the page is idle, so that neither "Agendar cita"
 * nor the modality's press waits for a download or for those modules to run.
 */
function usePreloadedBookingStart(): void {
  // The three loads start side by side, but preloadBookingStart is an export of the booking
  // navigator's own module, so it can run only once that module has arrived. What preloadWhenIdle
  // returns becomes the effect's cleanup, and the empty dependency list makes this happen once per
  // mount.
  useEffect(
    () =>
      preloadWhenIdle(
        () =>
          Promise.all([
            preloadModalityChoice(),
            preloadServices(),
            BookingNavigator.preload().then(({ preloadBookingStart }) => preloadBookingStart()),
          ]),
        BOOKING_PRELOADED_MARK,
      ),
    [],
  );
}

function useDeepLinks(): void {
  // The effect returns the unsubscribe function, so the watcher ends with the navigator. It covers
  // links that arrive while the app runs; the link that started the app is fetched separately in
  // onReady.
  useEffect(() => watchDeepLinks(), []);
}

export function RootNavigator() {
  const styles = useStyles(createStyles);
  // A plain flag, not drawn state: the gates read it as of the latest redraw.
  const navigationReady = useRef(false);
  // While a notice is set, UpdateAndSupport is the only route defined, so no other screen can be
  // reached. Clearing the notice defines the usual routes again, with the home first.
  const { updateAndSupport } = useGlobal();
  useSessionStart();
  useDeepLinks();
  usePushNotificationsSetup();
  // This hook and the terms gate receive the same ref object, which is false until onReady sets
  // it. Changing it causes no redraw, so neither can rely on being run again at that moment.
  useAppParameters(navigationReady);
  useWorkflows();
  useTermsPrivacyGate(navigationReady);
  // The state lives in this component, so each progress report redraws it. The OtaUpdate route is
  // therefore given a render function, which passes the latest progress; a plain component prop
  // could not carry it.
  const progress = useOverTheAirSync();
  usePreloadedBookingStart();

  // The error boundary sits inside the navigation container, so a screen that fails to draw
  // replaces the stack while the container and its ref stay mounted.
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer
        ref={navigationRef}
        linking={browserLinking}
        onReady={() => {
          // The flag is set first, so code run by the next two calls already sees navigation as
          // ready. The initial link is opened here and not in an effect because the link handler
          // drops links while the container is not ready.
          navigationReady.current = true;
          installTestHooks();
          openInitialLink();
        }}
      >
        <ServerErrorBoundary>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            UNSTABLE_router={returnToOpenRoutes}
          >
            {updateAndSupport ? (
              <Stack.Screen
                name="UpdateAndSupport"
                component={UpdateAndSupportScreen}
                options={{ gestureEnabled: false, cardStyle: styles.whiteCard }}
              />
            ) : (
              <>
                <Stack.Screen name="WaitingRoomNavigator" component={WaitingRoomNavigator} />
                <Stack.Screen
                  name="User"
                  component={UserNavigator}
                  options={{ presentation: 'transparentModal', cardStyle: styles.transparentCard }}
                />
                <Stack.Screen name="Booking" component={BookingNavigator} />
                <Stack.Screen name="Dependent" component={DependentNavigator} />
                <Stack.Screen name="Billing" component={BillingNavigator} />
                <Stack.Screen name="HelpNavigator" component={HelpNavigator} />
                <Stack.Screen name="HistoryNavigator" component={HistoryNavigator} />
                <Stack.Screen
                  name="FrequentQuestionsNavigator"
                  component={FrequentQuestionsNavigator}
                />
                <Stack.Screen name="EditProfileNavigator" component={EditProfileNavigator} />
                <Stack.Screen name="About" component={AboutNavigator} />
                <Stack.Screen
                  name="NotificationsSettings"
                  component={NotificationsSettingsNavigator}
                />
                <Stack.Screen
                  name="TermsPrivacy"
                  component={TermsPrivacyScreen}
                  options={{
                    presentation: 'transparentModal',
                    gestureEnabled: false,
                    cardStyle: styles.transparentCard,
                  }}
                  listeners={KEEP_ON_BROWSER_BACK}
                />
                <Stack.Screen
                  name="OtaUpdate"
                  options={{ gestureEnabled: false }}
                  listeners={KEEP_ON_BROWSER_BACK}
                >
                  {() => <OtaUpdateScreen progress={progress} />}
                </Stack.Screen>
                <Stack.Screen
                  name="FavoriteDoctorsNavigator"
                  component={FavoriteDoctorsNavigator}
                />
                <Stack.Screen name="MedicalCentersNavigator" component={MedicalCentersNavigator} />
              </>
            )}
          </Stack.Navigator>
        </ServerErrorBoundary>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The transparent card goes with the transparentModal routes, which show the screen beneath them;
 * the notice gets an opaque card because it stands alone.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    whiteCard: { backgroundColor: theme.palette.white[0] },
    transparentCard: { backgroundColor: 'transparent' },
  });
