export { events, initAnalytics } from './client';
export type {
  SignInEvent,
  SignOutEvent,
  SignUpAttemptEvent,
  SignUpEvent,
  UserIdEvent,
  ChangePasswordFailEvent,
  BillingInfoEvent,
  UpdateBillingInfoEvent,
  CancelOrderEvent,
  BookAppointmentEvent,
  InitiateCheckoutEvent,
  RedeemCouponCodeEvent,
  CouponCodeErrorEvent,
  ApplyBenefitEvent,
  UpdateUserInfoEvent,
  BannerEvent,
} from './client';
export { Providers } from './providers';
export type { ProviderOptions } from './providers';
export type {
  AnalyticsEvent,
  AnalyticsMeta,
  AnalyticsOptions,
  AnalyticsProvider,
  EventParams,
  ProviderName,
} from './types';
