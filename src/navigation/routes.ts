import type { NavigatorScreenParams } from '@react-navigation/native';

export type WaitingRoomParamList = { WaitingRoom: undefined };

export type BookingParamList = {
  BookingInformation: undefined;
  PatientInformation: undefined;
  ValidatePayment: undefined;
};

export type UserParamList = {
  Register: undefined;
  SignIn: undefined;
  SignUp: undefined;
  CompleteInformation: undefined;
  IntroduceYourself: undefined;
  Photo: { emailNotifications: boolean; pushNotifications: boolean };
  VerifyEmail: undefined;
  ResetPassword: undefined;
  DeleteAccount: { reason?: number; comment?: string };
  DeleteAccountForm: undefined;
};

export type AboutParamList = {
  About: undefined;
  Privacy: undefined;
  TermsAndConditions: undefined;
};

export type RootStackParamList = {
  UpdateAndSupport: undefined;
  WaitingRoomNavigator: NavigatorScreenParams<WaitingRoomParamList> | undefined;
  User: NavigatorScreenParams<UserParamList> | undefined;
  Booking: NavigatorScreenParams<BookingParamList> | undefined;
  Dependent: undefined;
  FrequentQuestionsNavigator: undefined;
  Billing: undefined;
  HelpNavigator: undefined;
  HistoryNavigator: undefined;
  EditProfileNavigator: undefined;
  About: NavigatorScreenParams<AboutParamList> | undefined;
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
