/*
 * Turns booking and patient actions into named custom events with the field names that the
 * analytics side expects. Each function builds its payload from its arguments and hands it to
 * events.logCustomEvent, without keeping state or returning anything. Where two events share the
 * same fields, a factory takes the event name and returns the logging function. The copayment,
 * currency and workflow rules are the same for viewing an item, adding it to the cart and
 * purchasing.
 */
import { events } from 'zelkon-analytics';

import { CONSTANTS } from '@/config';
import { Modalities } from '@/utils/enums';
import { getWorkflowByModality } from '@/utils/utils';

type Id = number | string;

/** What the purchase event reads of the patient: a dependent carries its relationship. */
export type AnalyticsPatient = {
  /**
   * Typed as unknown because only its presence is tested; the value itself is not sent.
   */
  additionalInfo?: { dependenceId?: unknown } | null;
} | null;

const DEFAULT_CURRENCY = 'USD';

/**
 * Unlike a truthiness test, this lets 0 through, which matters for a copayment of 0.
 */
const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

const MODALITY_NAMES: Record<string, string> = {
  [Modalities.ON_SITE]: 'on_site',
  [Modalities.TELEMEDICINE]: 'telemedicine',
  [Modalities.ENTERPRISE]: 'enterprise',
};

/**
 * A missing modality and one without an entry in MODALITY_NAMES, such as DELIVERY, are both logged
 * as 'unknown'.
 */
export function logSelectedModality(modality?: string | null): void {
  events.logCustomEvent('select_appointment_modality', {
    appointment_modality: (modality && MODALITY_NAMES[modality]) || 'unknown',
  });
}

/** "view_item" and "add_to_cart" carry the same fields. */
const itemEvent =
  (name: string) =>
  (
    currency: string | undefined,
    value: number | undefined,
    copaymentValue: number | null | undefined,
    modality: string | null | undefined,
  ): void =>
    events.logCustomEvent(name, {
      value,
      copayment_value: copaymentValue,
      copayment: isPresent(copaymentValue) ? 'true' : 'false',
      workflow: getWorkflowByModality(modality),
      currency: currency ?? DEFAULT_CURRENCY,
    });

export const logViewItem = itemEvent('view_item');

export const logAddToCart = itemEvent('add_to_cart');

/** The booking's carried fields first; the purchase's own fields win over any of the same name. */
export function logPurchase(
  modality: string | null | undefined,
  currency: string | undefined,
  value: number | undefined,
  copaymentValue: number | null | undefined,
  paymentMethodId: number | undefined,
  patient: AnalyticsPatient | undefined,
  extra?: Record<string, unknown> | null,
): void {
  // A copayment, even 0, takes the place of the total: a total of 25 with a copayment of 0 logs
  // value 0 and copayment 'true'. The spread has to stay first, or a carried value or workflow
  // would overwrite the computed one. A payment method other than CASH, including undefined, is
  // logged as PLACE_TO_PAY.
  events.logCustomEvent('purchase', {
    ...extra,
    modality,
    value: isPresent(copaymentValue) ? copaymentValue : value,
    copayment: isPresent(copaymentValue) ? 'true' : 'false',
    workflow: getWorkflowByModality(modality),
    payment_method: paymentMethodId === CONSTANTS.PAYMENT_METHOD.CASH ? 'CASH' : 'PLACE_TO_PAY',
    currency: currency ?? DEFAULT_CURRENCY,
    dependence: isPresent(patient?.additionalInfo?.dependenceId) ? 'DEPENDENT' : 'HOLDER',
  });
}

export function logGoToAppointmentDetail(id: Id | undefined): void {
  events.logCustomEvent('view_appointment_detail', { appointment_id: id });
}

export function logViewDirectory(screen: string): void {
  events.logCustomEvent('view_directory', { screen });
}

/** The currency is part of the call but not of the event. */
export function logCancelAppointment(
  orderId: Id | undefined,
  _currency: string,
  amount: number | string | undefined,
): void {
  // Accepts the amount as text too: '12.50' is sent as the number 12.5.
  events.logCustomEvent('appointment_cancelled', { order_id: orderId, amount: Number(amount) });
}

/** "add_dependent" and "update_dependent" carry the same fields. */
const dependentEvent =
  (name: string) =>
  (alias: string, dependenceId: Id | undefined, dependenceName: string): void =>
    events.logCustomEvent(name, {
      alias,
      dependence_id: dependenceId,
      dependence_name: dependenceName,
    });

export const logDependentInformationCreated = dependentEvent('add_dependent');

export const logDependentInformationUpdated = dependentEvent('update_dependent');

export function logFavoriteDoctorAdded(
  doctorId: Id | undefined,
  doctorName: string | undefined,
  specialty: string | undefined,
): void {
  events.logCustomEvent('add_favorite_doctor', {
    doctor_id: doctorId,
    doctor_name: doctorName,
    specialty,
  });
}
