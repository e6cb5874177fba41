import { CONSTANTS } from '@/config';
import { t, type TranslationKey } from '@/i18n';
import { PaymentStatus } from '@/services/sales/orderEnums';
import { Modalities } from '@/utils/enums';

const { CASH, CC, P2P } = CONSTANTS.PAYMENT_METHOD;

export type ResultValues = {
  specialtyName: string;
  date: string;
  startTime: string;
  doctorName: string;
  medicalCenterName: string;
};

export type ResultCase = {
  selectedPaymentMethodId: number | undefined;
  selectedProviderId: number | undefined;
  /** The status the payment validation answered. */
  paymentStatus: string | undefined;
  paymentReference: string | number | undefined;
  orderError: boolean | undefined;
  copayment: number | undefined;
  selectedModality: string | undefined;
  benefitsApplied: boolean;
  /** The card order's detail could not be fetched: its reference will not come. */
  detailFailed?: boolean;
  /** The card payment's status could not be asked: the card may have been charged. */
  paymentUnknown?: boolean;
};

export type ResultBlock = { heading?: string; text: string };

export type ResultContent = {
  blocks: ResultBlock[];
  /** Bars stand in for the card text while the order's detail is on its way. */
  waitingForDetail: boolean;
  showButtons: boolean;
  showAddToCalendar: boolean;
  showCouponInformation: boolean;
  /** The payment's status can be asked again. */
  showRetryPayment: boolean;
};

type CardTexts = { heading: boolean; onSite: TranslationKey; telemedicine: TranslationKey };

const CARD_TEXTS: Record<string, CardTexts> = {
  [PaymentStatus.APPROVED]: {
    heading: true,
    onSite: 'checkout.p2pAppointmentBooked',
    telemedicine: 'checkout.tmdP2pAppointmentBooked',
  },
  [PaymentStatus.PENDING]: {
    heading: false,
    onSite: 'checkout.p2pAppointmentPending',
    telemedicine: 'checkout.tmdP2pAppointmentPending',
  },
  [PaymentStatus.REJECTED]: {
    heading: false,
    onSite: 'checkout.p2pAppointmentRejected',
    telemedicine: 'checkout.tmdP2pAppointmentRejected',
  },
};

const known = (value: string | number | undefined) => value !== undefined && value !== '';

/**
 * What the confirmation tells the patient, from the recorded payment method,
 * the validation's answer, the copayment and the modality. Nothing reads as
 * booked or paid unless the platform said so: a failed order shows only its
 * error, and a card payment only the status the validation answered.
 */
export function appointmentResultContent(result: ResultCase, values: ResultValues): ResultContent {
  const { selectedPaymentMethodId: method, selectedProviderId: provider, orderError } = result;
  const failed = orderError === true;
  const unknown = !failed && result.paymentUnknown === true;
  const cash = method === CASH;
  const card = method === CC && provider === P2P;
  const zeroCopayment = result.copayment === 0;
  const telemedicine = result.selectedModality === Modalities.TELEMEDICINE;
  const reference = result.paymentReference;
  const booked = t('booking.appointmentBooked');
  const { medicalCenterName, ...remoteValues } = values;

  const blocks: ResultBlock[] = [];
  if (!failed && zeroCopayment) {
    // The order made at once for a copayment of 0 records cash too: one block says it.
    blocks.push(
      telemedicine
        ? { heading: booked, text: t('checkout.copaymentTelemedicine', remoteValues) }
        : { heading: booked, text: t('checkout.copayment', values) },
    );
  } else if (!failed && cash) {
    blocks.push({ heading: booked, text: t('checkout.cashAppointmentBooked', values) });
  }
  const cardTexts = result.paymentStatus ? CARD_TEXTS[result.paymentStatus] : undefined;
  if (!failed && card && known(reference) && cardTexts) {
    const text = telemedicine
      ? t(cardTexts.telemedicine, { ...remoteValues, paymentReference: String(reference) })
      : t(cardTexts.onSite, {
          ...remoteValues,
          medicalCenterName,
          paymentReference: String(reference),
        });
    blocks.push(cardTexts.heading ? { heading: booked, text } : { text });
  }
  if (failed) blocks.push({ text: t('checkout.genericOrderError') });
  // Neither booked nor failed: the patient is told where to see how it ended.
  if (unknown) blocks.push({ text: t('checkout.paymentUnknown') });

  const waitingForDetail = card && !known(reference) && !failed && !unknown && !result.detailFailed;
  const approved = card && result.paymentStatus === PaymentStatus.APPROVED;
  return {
    blocks,
    waitingForDetail,
    showButtons: !waitingForDetail,
    showAddToCalendar:
      !waitingForDetail && !failed && !unknown && (cash || zeroCopayment || approved),
    showCouponInformation: !failed && cash && result.benefitsApplied,
    showRetryPayment: unknown,
  };
}
