/*
 * Turns calls such as `events.auth.logSignIn(...)` into one common event shape and hands it to the
 * configured providers. The set-up is a single module-level value, so `initAnalytics` has to run
 * before the first event; until then events are dropped, not queued. The typed loggers and
 * `logCustomEvent` meet in `dispatch`, which adds the vendor and meta of the set-up in force at
 * that moment. Nothing is returned to the caller, so a failed delivery goes unseen here.
 */
import type { AnalyticsEvent, AnalyticsOptions, EventParams } from './types';

/**
 * Passed on as given, with no conversion: 7 and '7' reach the providers as different values.
 */
type Id = number | string;

let options: AnalyticsOptions | undefined;

/** Starts forwarding events to the given providers; a later call replaces the set-up. */
export function initAnalytics(next: AnalyticsOptions): void {
  try {
    // Spreading `next.providers` throws when it is missing, before the assignment happens, which
    // is how the previous set-up survives. The list is copied, so adding to the caller's array
    // later has no effect; `meta` is still shared.
    options = { ...next, providers: [...next.providers] };
  } catch {
    // A malformed set-up leaves the previous one in place.
  }
}

/** Hands one event to every provider; nothing a provider does reaches the caller. */
function dispatch(name: string, params: EventParams | undefined): void {
  try {
    // Read once, so a provider that calls `initAnalytics` from its `track` does not change the
    // list being looped over.
    const current = options;
    if (!current) return;
    const event: AnalyticsEvent = {
      name,
      params: { ...params },
      vendor: current.activeVendor,
      meta: current.meta,
    };
    if (current.debug) console.log('[analytics]', name, event.params);
    for (const provider of current.providers) {
      try {
        const result = provider.track(event);
        // The `catch` below sees only synchronous throws; without this handler a rejected promise
        // would surface as an unhandled rejection. It is not awaited, so a slow provider does not
        // hold up the next.
        if (result && typeof result.then === 'function') result.then(undefined, () => undefined);
      } catch {
        // One provider failing does not stop the others.
      }
    }
  } catch {
    // Events are fire-and-forget.
  }
}

/**
 * Fixes the event name first and leaves a function of the parameters:
 * `typed<SignInEvent>('login')` called with `{ method: 'x' }` runs `dispatch('login', { method:
 * 'x' })`. The parameter types are checked at compile time only.
 */
const typed =
  <Params extends object>(name: string) =>
  (params: Params): void =>
    dispatch(name, params as EventParams);

export type SignInEvent = { method?: string; name?: string };
export type SignOutEvent = { name?: string; userId?: Id };
export type SignUpAttemptEvent = { method?: string };
export type SignUpEvent = { email?: string | null; method?: string; name?: string; userId?: Id };
export type UserIdEvent = { userId?: Id };
export type ChangePasswordFailEvent = {
  errorMessage?: string;
  statusCode?: number | string;
  userId?: Id;
};
export type BillingInfoEvent = { alias?: string };
export type UpdateBillingInfoEvent = { alias?: string; fields?: string[] };
export type CancelOrderEvent = { orderId?: Id; orderTotal?: number; products?: unknown[] };
export type BookAppointmentEvent = {
  appointmentId?: Id;
  date?: string;
  start?: string;
  end?: string;
  doctor?: string;
  modality?: string;
  medical_center?: string;
  specialty?: string;
};
export type InitiateCheckoutEvent = { shoppingCart?: unknown; workflow?: string };
export type RedeemCouponCodeEvent = { code?: string; userId?: Id };
export type CouponCodeErrorEvent = {
  code?: string;
  message?: string;
  statusCode?: number | string;
  userId?: Id;
};
export type ApplyBenefitEvent = {
  benefitId?: Id;
  benefitName?: string;
  discount?: number | string;
  userId?: Id;
};
export type UpdateUserInfoEvent = {
  userId?: Id;
  fields?: string[];
  /**
   * Gets no special handling in `dispatch`, which copies only the top level of the parameters:
   * providers receive the caller's own nested object.
   */
  identify?: { id?: Id; email?: string | null; name?: string; lastName?: string };
};
export type BannerEvent = { name?: string; url?: string };

/** The typed events by family, and the app's own custom events. */
export const events = {
  auth: {
    logSignIn: typed<SignInEvent>('login'),
    logSignOut: typed<SignOutEvent>('logout'),
    logSignUpAttempt: typed<SignUpAttemptEvent>('sign_up_attempt'),
    logSignUp: typed<SignUpEvent>('sign_up'),
    logChangePasswordAttempt: typed<UserIdEvent>('change_password_attempt'),
    logChangePasswordSuccess: typed<UserIdEvent>('change_password_success'),
    logChangePasswordFail: typed<ChangePasswordFailEvent>('change_password_fail'),
  },
  billing: {
    logSelectBillingInfo: typed<BillingInfoEvent>('select_billing_info'),
    logAddBillingInfo: typed<BillingInfoEvent>('add_billing_info'),
    logUpdateBillingInfo: typed<UpdateBillingInfoEvent>('update_billing_info'),
  },
  order: {
    logCancelOrder: typed<CancelOrderEvent>('cancel_order'),
  },
  booking: {
    logBookAppointment: typed<BookAppointmentEvent>('book_appointment'),
  },
  checkout: {
    logInitiateCheckout: typed<InitiateCheckoutEvent>('begin_checkout'),
  },
  coupon: {
    logRedeemCouponCode: typed<RedeemCouponCodeEvent>('redeem_coupon_code'),
    logCouponCodeError: typed<CouponCodeErrorEvent>('coupon_code_error'),
    logApplyBenefit: typed<ApplyBenefitEvent>('apply_benefit'),
  },
  user: {
    logUpdateUserInfo: typed<UpdateUserInfoEvent>('update_user_info'),
  },
  banner: {
    logBannerImpression: typed<BannerEvent>('banner_impression'),
    logSelectBanner: typed<BannerEvent>('select_banner'),
  },
  // Without `params` the event still carries an empty object, since spreading undefined adds
  // nothing.
  logCustomEvent(name: string, params?: EventParams): void {
    dispatch(name, params);
  },
};
