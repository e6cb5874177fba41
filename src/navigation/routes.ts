import type { NavigatorScreenParams } from '@react-navigation/native';

export type WaitingRoomParamList = { WaitingRoom: undefined };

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
  DeleteBillingInformation: { billingId: number | string };
  ExpiredBooking: undefined;
};

export type BookingRouteName = keyof BookingParamList;

export type RootStackParamList = {
  UpdateAndSupport: undefined;
  WaitingRoomNavigator: NavigatorScreenParams<WaitingRoomParamList> | undefined;
  User: undefined;
  Booking: NavigatorScreenParams<BookingParamList> | undefined;
  Dependent: undefined;
  FrequentQuestionsNavigator: undefined;
  Billing: undefined;
  HelpNavigator: undefined;
  HistoryNavigator: undefined;
  EditProfileNavigator: undefined;
  About: undefined;
  NotificationsSettings: undefined;
  TermsPrivacy: undefined;
  OtaUpdate: undefined;
  FavoriteDoctorsNavigator: undefined;
  MedicalCentersNavigator: undefined;
};

/** The feature routes of the root stack, in their order; the first is the home. */
export const FEATURE_ROUTES = [
  'WaitingRoomNavigator',
  'User',
  'Booking',
  'Dependent',
  'FrequentQuestionsNavigator',
  'Billing',
  'HelpNavigator',
  'HistoryNavigator',
  'EditProfileNavigator',
  'About',
  'NotificationsSettings',
  'TermsPrivacy',
  'OtaUpdate',
  'FavoriteDoctorsNavigator',
  'MedicalCentersNavigator',
] as const satisfies readonly (keyof RootStackParamList)[];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
