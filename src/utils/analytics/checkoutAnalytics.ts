import { events } from 'zelkon-analytics';

import { getWorkflowByModality } from '@/utils/utils';

type Id = number | string;

export function logBeginCheckout(shoppingCart: unknown, modality: string | null | undefined): void {
  events.checkout.logInitiateCheckout({ shoppingCart, workflow: getWorkflowByModality(modality) });
}

export function logRedeemCoupon(userId: Id | undefined, code: string): void {
  events.coupon.logRedeemCouponCode({ code, userId });
}

const messageOf = (value: unknown): string | undefined =>
  value instanceof Error ? value.message : value === undefined ? undefined : String(value);

/** The status of a failure that carries one (the commerce client's, the HTTP client's). */
function statusOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return undefined;
  const failure = value as {
    statusCode?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  const status = failure.statusCode ?? failure.status ?? failure.response?.status;
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
}

/**
 * The message and the status may be given as such, or as the caught failure
 * itself: the event then carries the failure's text and its status code.
 */
export function logCouponError(
  userId: Id | undefined,
  code: string,
  message: unknown,
  statusCode: unknown,
): void {
  events.coupon.logCouponCodeError({
    code,
    message: messageOf(message),
    statusCode: statusOf(statusCode),
    userId,
  });
}

export function logApplyCoupon(
  userId: Id | undefined,
  benefitId: string,
  benefitName: string | undefined,
  discount: string,
): void {
  events.coupon.logApplyBenefit({ benefitId, benefitName, discount, userId });
}
