/*
 * Lays out the final checkout step from its props, keeping a single piece of state: whether the
 * terms were accepted. That flag goes down to PayNowSection, where it can be changed, and is read
 * back here to hold or release Continue. The coupon parts, the pay-now section, the summary and
 * the error each appear when their props ask for it, in a fixed order down the screen. Pressing
 * Continue hands over to onContinue, so no order is built or sent here.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import type { Benefit, ShoppingCartTotals } from 'zelkon-rn';

import { AppButton } from '@/components/AppButton/AppButton';
import { AppointmentCard } from '@/components/AppointmentCard/AppointmentCard';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { SectionSubtitle } from '@/components/SectionSubtitle/SectionSubtitle';
import { CONSTANTS } from '@/config';
import { t } from '@/i18n';
import type { BillingData } from '@/services/billing/types';
import { keyboardBehavior } from '@/utils/utils';

import { styles } from './NewCheckout.styles';
import { CouponCodeEntry } from '../Coupons/parts/CouponCodeEntry';
import { SelectedCouponCard } from '../Coupons/parts/SelectedCouponCard';
import { PaymentSummary } from '../PaymentSummary/PaymentSummary';
import { PayNowSection } from './parts/PayNowSection';

/** The appointment as the checkout's card shows it. */
export type CheckoutAppointment = {
  /**
   * These fields are spread straight into AppointmentCard, so their names must stay equal to that
   * component's prop names; each is optional because a detail may not be known.
   */
  medicalCenterName?: string;
  patientName?: string;
  specialistName?: string;
  specialtyName?: string;
  startDate?: string;
  startHour?: string;
};

type Props = {
  /**
   * A blank or whitespace-only text counts as no error.
   */
  error: string;
  loading: boolean;
  disabled: boolean;
  payNow: boolean;
  setPayNow: (payNow: boolean) => void;
  selectedModality: string | undefined;
  selectedPaymentMethodId: number | undefined;
  appointment: CheckoutAppointment;
  /**
   * Undefined means the list has not arrived, which BillingChoice treats differently from an empty
   * list.
   */
  billings: BillingData[] | undefined;
  defaultBilling: BillingData | undefined;
  billingsError: string;
  showCouponEntry: boolean;
  /** The cart's first benefit, while the cart holds one. */
  selectedCoupon: Benefit | undefined;
  /**
   * The coupon card needs both this flag and a selectedCoupon, whereas the appointment card's
   * coupon information needs this flag and cash.
   */
  benefitsApplied: boolean;
  showPayNow: boolean;
  /** The price box; hidden when absent. */
  summary:
    | {
        /**
         * The four summary fields are spread into PaymentSummary, so renaming one here means
         * renaming the prop there.
         */
        shoppingCartTotals: ShoppingCartTotals | undefined;
        copayment: number | undefined;
        hasCoupon: boolean;
        isExcludedByInsurer: boolean;
      }
    | undefined;
  onContinue: () => void;
  addBilling: () => void;
};

/** The last step of a booking: coupon, appointment, way of paying, summary and Continue. */
export function PaymentLastStep({
  error,
  loading,
  disabled,
  payNow,
  setPayNow,
  selectedModality,
  selectedPaymentMethodId,
  appointment,
  billings,
  defaultBilling,
  billingsError,
  showCouponEntry,
  selectedCoupon,
  benefitsApplied,
  showPayNow,
  summary,
  onContinue,
  addBilling,
}: Props) {
  // Held here rather than in PayNowSection because Continue reads it too. It therefore survives
  // switching pay now off and on again, and starts unaccepted whenever this component mounts.
  const [termsAndConditions, setTermsAndConditions] = useState(false);
  // With cash, Continue depends on `disabled` alone. Any other method, an undefined one included,
  // also needs the terms: a card with `disabled` false keeps the button off until
  // termsAndConditions turns true.
  const cash = selectedPaymentMethodId === CONSTANTS.PAYMENT_METHOD.CASH;
  return (
    <WhiteScreenContainer testID="new-checkout">
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <PageTitle>{t('payment.lastStep')}</PageTitle>
          {showCouponEntry ? <CouponCodeEntry /> : null}
          {selectedCoupon && benefitsApplied ? (
            <SelectedCouponCard selectedCoupon={selectedCoupon} />
          ) : null}
          <SectionSubtitle text={t('booking.appointmentDetail')} style={styles.subtitle} />
          <AppointmentCard
            {...appointment}
            disable
            showCouponInformation={cash && benefitsApplied}
            testID="checkout-appointment"
          />
          {showPayNow ? (
            <PayNowSection
              payNow={payNow}
              setPayNow={setPayNow}
              selectedModality={selectedModality}
              selectedPaymentMethodId={selectedPaymentMethodId}
              termsAndConditions={termsAndConditions}
              setTermsAndConditions={setTermsAndConditions}
              billings={billings}
              defaultBilling={defaultBilling}
              billingsError={billingsError}
              addBilling={addBilling}
            />
          ) : null}
          {summary ? <PaymentSummary special {...summary} /> : null}
          {error.trim() ? (
            <ErrorMessage text={error} style={styles.error} testID="checkout-error" />
          ) : null}
          <View style={styles.footer}>
            <AppButton
              boldText
              loading={loading}
              disabled={disabled || (!cash && !termsAndConditions)}
              onPress={onContinue}
              testID="checkout-continue"
            >
              {t('actions.continue')}
            </AppButton>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </WhiteScreenContainer>
  );
}
