import type { NavigatorScreenParams } from '@react-navigation/native';

export type WaitingRoomParamList = { WaitingRoom: undefined };

export type BookingParamList = {
  BookingInformation: undefined;
  ValidatePayment: undefined;
};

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

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
