/*
 * Defines the booking's stack from one table of routes and renders a screen for each entry. An
 * entry names its lazily loaded screen and, where needed, its header, dimmed background, gesture
 * and browser back behaviour; routeOptions turns the first of these into stack options, while a
 * listener handles the browser back. Adding a route therefore means adding an entry whose name
 * exists in the shared route types. The first screen's code can be asked for ahead of time.
 */
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { useTheme } from '@/contexts/ThemeContext';
import { stayOnBrowserBack } from '@/navigation/browserBack';
import { lazyScreen } from '@/navigation/lazyScreen';
import { returnToOpenRoutes } from '@/navigation/returnToOpenRoutes';
import type { BookingParamList, BookingRouteName } from '@/navigation/routes';

import { BookingHeader, type BookingHeaderOptions } from './BookingHeader/BookingHeader';

const Stack = createStackNavigator<BookingParamList>();

/**
 * One entry of the table below. The optional fields describe departures from the default, so an
 * entry with just a name and a screen gets no header, no dimming and no special browser back.
 */
type BookingRoute = {
  name: BookingRouteName;
  screen: ComponentType<object>;
  /** The header's options; no header when absent. */
  header?: BookingHeaderOptions;
  /** A sheet laid over the dimmed card. */
  dimmed?: boolean;
  /**
   * Left undefined, the stack's own default applies; the table sets it just to false, where a
   * swipe must not close the screen.
   */
  gestureEnabled?: boolean;
  /**
   * What the browser's back does here, for the routes whose hardware back
   * does not go back: nothing ("stay"), or open the named route instead.
   */
  browserBack?: 'stay' | 'ValidatePayment';
};

/**
 * Kept in a constant because preloadBookingStart and the route table must share the same lazy
 * component: preloading a second wrapper would not prepare the one the stack renders.
 */
const BookingInformationScreen = lazyScreen(
  () => import('./BookingInformation/BookingInformationScreen'),
  'BookingInformationScreen',
);

/** Asks for the code of a booking's first step ahead of its first showing. */
export async function preloadBookingStart(): Promise<void> {
  await BookingInformationScreen.preload();
}

/**
 * The three shared header settings are spread into BookingHeader. The const assertion keeps the
 * mode as a literal type, which a plain string would lose.
 */
const MAIN = { mode: 'SECONDARY', isBookingMainScreen: true } as const;
/**
 * Differs from WITHOUT_STEPS by also switching off showClose, for the choice and form screens that
 * are left by going back.
 */
const BACK_ONLY = { mode: 'SECONDARY', showSteps: false, showClose: false } as const;
const WITHOUT_STEPS = { mode: 'SECONDARY', showSteps: false } as const;

/** The booking stack's routes, in order; the first is where a booking starts. */
export const BOOKING_ROUTES: readonly BookingRoute[] = [
  {
    name: 'BookingInformation',
    screen: BookingInformationScreen,
    header: MAIN,
  },
  {
    name: 'ChooseSpecialty',
    screen: lazyScreen(
      () => import('./ChooseSpecialty/ChooseSpecialtyScreen'),
      'ChooseSpecialtyScreen',
    ),
    header: BACK_ONLY,
  },
  {
    name: 'ChooseMedicalCenter',
    screen: lazyScreen(
      () => import('./ChooseMedicalCenter/ChooseMedicalCenterScreen'),
      'ChooseMedicalCenterScreen',
    ),
    header: BACK_ONLY,
  },
  {
    name: 'AttentionType',
    screen: lazyScreen(() => import('./AttentionType/AttentionTypeScreen'), 'AttentionTypeScreen'),
    header: BACK_ONLY,
  },
  {
    name: 'ChooseDoctor',
    screen: lazyScreen(() => import('./ChooseDoctor/ChooseDoctorScreen'), 'ChooseDoctorScreen'),
    header: BACK_ONLY,
  },
  {
    name: 'ChoosePatient',
    screen: lazyScreen(() => import('./ChoosePatient/ChoosePatientScreen'), 'ChoosePatientScreen'),
    header: BACK_ONLY,
  },
  {
    name: 'Triage',
    screen: lazyScreen(() => import('./Triage/TriageScreen'), 'TriageScreen'),
    header: BACK_ONLY,
  },
  {
    name: 'PatientInformation',
    screen: lazyScreen(
      () => import('./PatientInformation/PatientInformationScreen'),
      'PatientInformationScreen',
    ),
    header: MAIN,
    browserBack: 'stay',
  },
  {
    name: 'AddPatient',
    screen: lazyScreen(() => import('./AddPatient/AddPatientScreen'), 'AddPatientScreen'),
    header: BACK_ONLY,
  },
  {
    name: 'ChoosePlanByPatient',
    screen: lazyScreen(
      () => import('./ChoosePlanByPatient/ChoosePlanByPatientScreen'),
      'ChoosePlanByPatientScreen',
    ),
    header: BACK_ONLY,
  },
  {
    name: 'Insurer',
    screen: lazyScreen(() => import('./Insurer/InsurerScreen'), 'InsurerScreen'),
    header: BACK_ONLY,
  },
  {
    name: 'NewCheckout',
    screen: lazyScreen(() => import('./NewCheckout/NewCheckoutScreen'), 'NewCheckoutScreen'),
    header: MAIN,
    browserBack: 'stay',
  },
  {
    name: 'Calendar',
    screen: lazyScreen(() => import('./Calendar/CalendarScreen'), 'CalendarScreen'),
    header: { mode: 'PRIMARY', isBookingMainScreen: true, showSteps: false },
  },
  {
    name: 'ConfirmAppointment',
    screen: lazyScreen(
      () => import('./ConfirmAppointment/ConfirmAppointmentScreen'),
      'ConfirmAppointmentScreen',
    ),
    gestureEnabled: false,
    browserBack: 'stay',
  },
  {
    name: 'BillingInformation',
    screen: lazyScreen(
      () => import('@/containers/Billing/BillingInformation/BillingInformationScreen'),
      'BillingInformationScreen',
    ),
    header: WITHOUT_STEPS,
  },
  {
    name: 'BillingInformationForm',
    screen: lazyScreen(
      () => import('@/containers/Billing/BillingInformationForm/BillingInformationFormScreen'),
      'BillingInformationFormScreen',
    ),
    header: WITHOUT_STEPS,
  },
  {
    name: 'Coupons',
    screen: lazyScreen(() => import('./Coupons/CouponsScreen'), 'CouponsScreen'),
    header: BACK_ONLY,
  },
  {
    name: 'TermsAndConditions',
    screen: lazyScreen(
      () => import('@/containers/About/TermsAndConditions/TermsAndConditionsScreen'),
      'TermsAndConditionsScreen',
    ),
    header: WITHOUT_STEPS,
  },
  {
    name: 'PlaceToPay',
    screen: lazyScreen(() => import('./PlaceToPay/PlaceToPayScreen'), 'PlaceToPayScreen'),
    browserBack: 'ValidatePayment',
  },
  {
    name: 'ValidatePayment',
    screen: lazyScreen(
      () => import('./ValidatePayment/ValidatePaymentScreen'),
      'ValidatePaymentScreen',
    ),
    gestureEnabled: false,
    browserBack: 'stay',
  },
  {
    name: 'LeaveBooking',
    screen: lazyScreen(() => import('./LeaveBooking/LeaveBookingScreen'), 'LeaveBookingScreen'),
    dimmed: true,
  },
  {
    name: 'DeleteBillingInformation',
    screen: lazyScreen(
      () => import('@/containers/Billing/DeleteBillingInformation/DeleteBillingInformationScreen'),
      'DeleteBillingInformationScreen',
    ),
    dimmed: true,
  },
  {
    name: 'ExpiredBooking',
    screen: lazyScreen(
      () => import('./ExpiredBooking/ExpiredBookingScreen'),
      'ExpiredBookingScreen',
    ),
    dimmed: true,
    browserBack: 'stay',
  },
];

/**
 * Translates an entry into stack options. For Coupons, with BACK_ONLY, it gives a shown header and
 * no card style; for LeaveBooking, with no header and dimmed set, it gives a hidden header and a
 * card in the dim colour.
 */
function routeOptions(route: BookingRoute, dimBackground: string): StackNavigationOptions {
  const { header } = route;
  // The entry's header options are spread after the stack's props, so they win where both carry
  // the same name.
  return {
    headerShown: header !== undefined,
    header: header
      ? (props: StackHeaderProps) => <BookingHeader {...props} {...header} />
      : undefined,
    gestureEnabled: route.gestureEnabled,
    cardStyle: route.dimmed ? { backgroundColor: dimBackground } : undefined,
  };
}

/**
 * The stack of a booking, from the choice of centre to the confirmation. The
 * billing entries' option menus open in its own menu layer, which fills the
 * window as a route of the root stack.
 */
export function BookingNavigator() {
  const { palette } = useTheme().theme;
  // The navigator is built from the table on each render, which keeps the dim colour in step with
  // the theme. The route name serves as the key, so names in the table must be unique.
  return (
    <MenuProvider backHandler>
      <Stack.Navigator
        initialRouteName="BookingInformation"
        screenOptions={{ presentation: 'modal', headerMode: 'screen' }}
        UNSTABLE_router={returnToOpenRoutes}
      >
        {BOOKING_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={routeOptions(route, palette.dimBackgroundColor)}
            listeners={({ navigation }) => ({
              // beforeRemove fires when a screen is about to leave the stack, for whatever reason,
              // so the handler first has to tell the browser's back apart from other removals.
              beforeRemove: (event) => {
                const { browserBack } = route;
                // Routes without browserBack stop at the first test and stayOnBrowserBack is not
                // called for them. For the others a false answer means the removal goes ahead as
                // usual.
                if (!browserBack || !stayOnBrowserBack(event)) return;
                // With 'stay' nothing more happens: the patient remains on the screen. PlaceToPay
                // names ValidatePayment instead, so a browser back during payment opens the
                // validation.
                if (browserBack !== 'stay') navigation.navigate(browserBack);
              },
            })}
          />
        ))}
      </Stack.Navigator>
    </MenuProvider>
  );
}
