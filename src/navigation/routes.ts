import type { NavigatorScreenParams } from '@react-navigation/native';

export type WaitingRoomParamList = { WaitingRoom: undefined };

export type BookingParamList = {
  BookingInformation: undefined;
  ValidatePayment: undefined;
  PatientInformation: undefined;
  ChoosePatient: undefined;
  AddPatient: undefined;
  ChoosePlanByPatient: undefined;
  Insurer: undefined;
  NewCheckout: undefined;
  ConfirmAppointment: undefined;
};

export type NotificationsSettingsParamList = { Settings: undefined };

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
  NotificationsSettings: NavigatorScreenParams<NotificationsSettingsParamList> | undefined;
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
