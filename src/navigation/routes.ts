/*
 * Declares, for the compiler only, which routes each navigator has and which parameters each route
 * takes. The list of each nested stack is wired into RootStackParamList through
 * NavigatorScreenParams, and the global declaration at the end hands that root list to React
 * Navigation. A route typed undefined takes no parameters; one typed as an object without
 * undefined must be given them. The linking config keys its tables by the root names, so a route
 * renamed here has to be renamed there too.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MedicalCenter } from '@/services/booking/types';

export type WaitingRoomParamList = { WaitingRoom: undefined };

export type MedicalCentersParamList = {
  MedicalCenters: undefined;
  /**
   * The whole centre travels in the parameters, so the screen cannot be rebuilt from its path:
   * /medical-centers/detail opened afresh shows the home.
   */
  MedicalCenterDetail: { medicalCenter: MedicalCenter };
};

export type HistoryParamList = {
  History: undefined;
  AppointmentDetail: undefined;
  QuestionOne: undefined;
  QuestionFive: undefined;
};

export type FavoriteDoctorsParamList = {
  FavoriteDoctors: undefined;
  MedicalDirectory: undefined;
};

export type NotificationsSettingsParamList = { Settings: undefined };

export type DependentParamList = {
  Dependents: undefined;
  EditDependent: undefined;
  DeleteDependent: { dependentId: number };
  NewDependent: undefined;
};

/** The billing screens' routes, which both the billing stack and the booking stack register. */
export type BillingParamList = {
  BillingInformation: undefined;
  BillingInformationForm: undefined;
  /**
   * BookingParamList declares the same parameter for this route; keep both alike, since the screen
   * is registered in both stacks.
   */
  DeleteBillingInformation: { billingId: number };
};

export type HelpParamList = { Help: undefined };

/** The booking stack's routes, in the stack's order. */
export type BookingParamList = {
  BookingInformation: undefined;
  ChooseSpecialty: undefined;
  ChooseMedicalCenter: undefined;
  AttentionType: undefined;
  ChooseDoctor: undefined;
  ChoosePatient: undefined;
  Triage: undefined;
  PatientInformation: undefined;
  AddPatient: undefined;
  ChoosePlanByPatient: undefined;
  Insurer: undefined;
  NewCheckout: undefined;
  Calendar: undefined;
  ConfirmAppointment: undefined;
  BillingInformation: undefined;
  BillingInformationForm: undefined;
  Coupons: undefined;
  TermsAndConditions: undefined;
  PlaceToPay: undefined;
  ValidatePayment: undefined;
  LeaveBooking: undefined;
  DeleteBillingInformation: { billingId: number };
  ExpiredBooking: undefined;
};

export type BookingRouteName = keyof BookingParamList;

export type UserParamList = {
  Register: undefined;
  SignIn: undefined;
  SignUp: undefined;
  /** `takenMessage`: the platform refused the step's datum as another account's. */
  CompleteInformation: { takenMessage?: string } | undefined;
  IntroduceYourself: { takenMessage?: string } | undefined;
  /**
   * Both choices are required here, so whoever navigates to this step must already hold them.
   */
  Photo: { emailNotifications: boolean; pushNotifications: boolean };
  VerifyEmail: undefined;
  ResetPassword: undefined;
  /**
   * The object is required but may be empty. Its fields stay out of the web address, because
   * pathFromState cuts the query string.
   */
  DeleteAccount: { reason?: number; comment?: string };
  DeleteAccountForm: undefined;
};

export type AboutParamList = {
  About: undefined;
  Privacy: undefined;
  TermsAndConditions: undefined;
};

export type FrequentQuestionsParamList = {
  QuestionsCategories: undefined;
  /**
   * Carries the category's questions with it, so opening this route needs the list already loaded.
   */
  FrequentQuestions: {
    category: string;
    questionAndAnswer: { question: string; answer: string }[];
  };
};

export type EditProfileParamList = {
  EditProfile: undefined;
};

/**
 * With undefined a stack opens at its first route; with parameters it opens at a named one, as in
 * navigate('Billing', { screen: 'DeleteBillingInformation', params: { billingId: 7 } }).
 */
export type RootStackParamList = {
  UpdateAndSupport: undefined;
  WaitingRoomNavigator: NavigatorScreenParams<WaitingRoomParamList> | undefined;
  User: NavigatorScreenParams<UserParamList> | undefined;
  Booking: NavigatorScreenParams<BookingParamList> | undefined;
  Dependent: NavigatorScreenParams<DependentParamList> | undefined;
  Billing: NavigatorScreenParams<BillingParamList> | undefined;
  HelpNavigator: NavigatorScreenParams<HelpParamList> | undefined;
  HistoryNavigator: NavigatorScreenParams<HistoryParamList> | undefined;
  FrequentQuestionsNavigator: NavigatorScreenParams<FrequentQuestionsParamList> | undefined;
  EditProfileNavigator: NavigatorScreenParams<EditProfileParamList> | undefined;
  About: NavigatorScreenParams<AboutParamList> | undefined;
  NotificationsSettings: NavigatorScreenParams<NotificationsSettingsParamList> | undefined;
  TermsPrivacy: undefined;
  OtaUpdate: undefined;
  FavoriteDoctorsNavigator: NavigatorScreenParams<FavoriteDoctorsParamList> | undefined;
  MedicalCentersNavigator: NavigatorScreenParams<MedicalCentersParamList> | undefined;
};

/**
 * Merging into the library's global interface types useNavigation and similar calls without a type
 * argument; a type alias could not merge, hence the empty interface.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
