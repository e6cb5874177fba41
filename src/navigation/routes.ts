import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MedicalCenter } from '@/services/booking/types';

export type WaitingRoomParamList = { WaitingRoom: undefined };

/** The sign-in stack's screens that other stacks open by name. */
export type UserParamList = {
  Register: undefined;
  CompleteInformation: undefined;
  ResetPassword: undefined;
};

export type MedicalCentersParamList = {
  MedicalCenters: undefined;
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

export type BookingParamList = {
  BookingInformation: undefined;
  PatientInformation: undefined;
  Calendar: undefined;
  ValidatePayment: undefined;
  LeaveBooking: undefined;
  ExpiredBooking: undefined;
};

export type NotificationsSettingsParamList = { Settings: undefined };

export type RootStackParamList = {
  UpdateAndSupport: undefined;
  WaitingRoomNavigator: NavigatorScreenParams<WaitingRoomParamList> | undefined;
  User: NavigatorScreenParams<UserParamList> | undefined;
  Booking: NavigatorScreenParams<BookingParamList> | undefined;
  Dependent: undefined;
  FrequentQuestionsNavigator: undefined;
  Billing: undefined;
  HelpNavigator: undefined;
  HistoryNavigator: NavigatorScreenParams<HistoryParamList> | undefined;
  EditProfileNavigator: undefined;
  About: undefined;
  NotificationsSettings: NavigatorScreenParams<NotificationsSettingsParamList> | undefined;
  TermsPrivacy: undefined;
  OtaUpdate: undefined;
  FavoriteDoctorsNavigator: NavigatorScreenParams<FavoriteDoctorsParamList> | undefined;
  MedicalCentersNavigator: NavigatorScreenParams<MedicalCentersParamList> | undefined;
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
