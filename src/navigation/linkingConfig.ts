import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * The web path of every route of the root stack and of the stacks behind it.
 * The payment page's return link ("/order/placetopay") is not among them: the
 * deep-link watcher takes it.
 */
export const LINKING_CONFIG: Config = {
  // A path opened afresh keeps the home beneath its screen, so its back leads home.
  initialRouteName: 'WaitingRoomNavigator',
  screens: {
    UpdateAndSupport: 'update',
    WaitingRoomNavigator: { path: '', screens: { WaitingRoom: '' } },
    User: {
      path: 'user',
      screens: {
        Register: 'register',
        SignIn: 'sign-in',
        SignUp: 'sign-up',
        CompleteInformation: 'complete-information',
        IntroduceYourself: 'introduce-yourself',
        Photo: 'photo',
        VerifyEmail: 'verify-email',
        ResetPassword: 'reset-password',
        DeleteAccountForm: 'delete-account',
        DeleteAccount: 'delete-account/confirm',
      },
    },
    Booking: {
      path: 'booking',
      screens: {
        BookingInformation: 'information',
        ChooseSpecialty: 'specialty',
        ChooseMedicalCenter: 'medical-center',
        AttentionType: 'attention-type',
        ChooseDoctor: 'doctor',
        ChoosePatient: 'patient/choose',
        Triage: 'triage',
        PatientInformation: 'patient',
        AddPatient: 'patient/new',
        ChoosePlanByPatient: 'patient/plan',
        Insurer: 'patient/insurer',
        NewCheckout: 'checkout',
        Calendar: 'calendar',
        ConfirmAppointment: 'confirmation',
        BillingInformation: 'checkout/billing',
        BillingInformationForm: 'checkout/billing/form',
        Coupons: 'checkout/coupons',
        TermsAndConditions: 'checkout/terms',
        PlaceToPay: 'checkout/payment',
        ValidatePayment: 'checkout/payment/validation',
        LeaveBooking: 'leave',
        DeleteBillingInformation: 'checkout/billing/delete',
        ExpiredBooking: 'expired',
      },
    },
    Dependent: {
      path: 'dependents',
      screens: {
        Dependents: '',
        NewDependent: 'new',
        EditDependent: 'edit',
        DeleteDependent: 'delete',
      },
    },
    FrequentQuestionsNavigator: {
      path: 'questions',
      screens: { QuestionsCategories: '', FrequentQuestions: 'category' },
    },
    Billing: {
      path: 'billing',
      screens: {
        BillingInformation: '',
        BillingInformationForm: 'form',
        DeleteBillingInformation: 'delete',
      },
    },
    HelpNavigator: { path: 'help', screens: { Help: '' } },
    HistoryNavigator: {
      path: 'history',
      screens: {
        History: '',
        AppointmentDetail: 'appointment',
        QuestionOne: 'appointment/rating',
        QuestionFive: 'appointment/rating/comment',
      },
    },
    EditProfileNavigator: { path: 'profile', screens: { EditProfile: '' } },
    About: {
      path: 'about',
      screens: { About: '', Privacy: 'privacy', TermsAndConditions: 'terms' },
    },
    NotificationsSettings: { path: 'notifications', screens: { Settings: '' } },
    TermsPrivacy: 'terms-privacy',
    OtaUpdate: 'update/download',
    FavoriteDoctorsNavigator: {
      path: 'doctors',
      screens: { MedicalDirectory: '', FavoriteDoctors: 'favorites' },
    },
    MedicalCentersNavigator: {
      path: 'medical-centers',
      screens: { MedicalCenters: '', MedicalCenterDetail: 'detail' },
    },
  },
};

/**
 * The screens that a path opened afresh can show: each needs nothing but the
 * signed-in patient, whom the session start-up brings back. Every other
 * screen works on what the app held in memory (a booking, a chosen
 * appointment or dependent, the data of a registration step), which a new
 * page no longer has: such a path opens the home.
 */
const REBUILDABLE: Partial<Record<keyof RootStackParamList, readonly string[]>> = {
  Dependent: ['Dependents'],
  FrequentQuestionsNavigator: ['QuestionsCategories'],
  Billing: ['BillingInformation'],
  HelpNavigator: ['Help'],
  HistoryNavigator: ['History'],
  About: ['About', 'Privacy', 'TermsAndConditions'],
  NotificationsSettings: ['Settings'],
  FavoriteDoctorsNavigator: ['MedicalDirectory', 'FavoriteDoctors'],
  MedicalCentersNavigator: ['MedicalCenters'],
};

type ParsedState = PartialState<NavigationState>;

/** The route on top of each level of a parsed state, outermost first. */
function focusedNames(state: ParsedState | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as ParsedState | undefined;
  }
  return names;
}

const HOME: ParsedState = { routes: [{ name: 'WaitingRoomNavigator' }] };

/**
 * The navigation state a path opens: the screen it names above the home when
 * that screen can be shown afresh, otherwise the home alone (whose own path
 * then replaces the one asked for).
 */
export function stateFromPath(path: string): ParsedState {
  // Most pages open at the home: its state is known without reading the whole
  // route table, which the page's first draw would otherwise wait for.
  if (path === '/' || path === '') return HOME;
  const state = getStateFromPath(path, LINKING_CONFIG) as ParsedState | undefined;
  const [root, screen] = focusedNames(state);
  const screens = root ? REBUILDABLE[root as keyof RootStackParamList] : undefined;
  // A stack opened at its own path shows its first screen.
  if (state && screens && (screen === undefined || screens.includes(screen))) return state;
  return HOME;
}

/**
 * The path of a navigation state, without its parameters: none of them is
 * needed to open a screen afresh, and some are the patient's own (a comment,
 * a record) that have no place in the browser's history.
 */
export function pathFromState(state: Parameters<typeof getPathFromState>[0]): string {
  return getPathFromState(state, LINKING_CONFIG).replace(/\?.*$/, '');
}
