/*
 * Collects the payment choice for a booking, saves the order and moves on to the next screen.
 * Effects keep the recorded billing entry and payment method in step with the defaults, the
 * modality and the pay-now toggle. Continue runs submitCheckout, which checks the required values
 * and builds the order, then completeOrder, which saves it, loads its detail, refreshes the
 * appointments and navigates. A failure up to the save returns the patient to an enabled form with
 * a text; after the save, failures are reported and navigation still happens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { CONSTANTS } from '@/config';
import { useBilling } from '@/contexts/BillingContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useSales } from '@/contexts/SalesContext';
import { useBookingData } from '@/contexts/useBookingData';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { usePaymentMethods } from '@/contexts/usePaymentResult';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import { reportFailure } from '@/platform/crashReporter';
import { useMedicalCenters } from '@/services/accessors/bookingAccessors';
import { isExcludedInsurer, isExcludedSpecialty } from '@/services/accessors/bookingHelpers';
import { useGlobalSpecialties } from '@/services/accessors/homeAccessors';
import { useBillings, usePaymentMethodOptions } from '@/services/billing/billingAccessors';
import { usePlansByPatient } from '@/services/insurance/insuranceQueryHooks';
import { queryKeys } from '@/services/queryKeys';
import { saveOrder } from '@/services/sales/salesService';
import type { Order } from '@/services/sales/types';
import { logPurchase, type AnalyticsPatient } from '@/utils/analytics';
import { logBillingSelected } from '@/utils/analytics/billingAnalytics';
import { logBeginCheckout } from '@/utils/analytics/checkoutAnalytics';
import { parsePlatform } from '@/utils/platformClock';
import { errorMessage, getFullName, present } from '@/utils/utils';

import { useBookingCountdown } from '../BookingHeader/useBookingCountdown';
import { useEndBooking } from '../useEndBooking';
import { checkoutOrder, type CheckoutOrder } from './checkoutOrder';
import { PaymentLastStep } from './PaymentLastStep';

const { PAYMENT_METHOD, DATE } = CONSTANTS;
/** The Continue spinner stays this long after a success, while the next screen opens. */
const SPINNER_AFTER_SUCCESS_MS = 1500;

/** The text a failed submission shows: the platform's own for a pending payment. */
function failureText(failure: unknown): string {
  // Only a message containing the pending-payment text reaches the patient as it came; any other
  // failure is replaced by the general order error.
  const message = errorMessage(failure);
  return message.includes(t('common.pendingPaymentMessage')) ? message : t('booking.orderError');
}

/** Step 5 of the booking: how the patient pays, and the order. */
export function NewCheckoutScreen() {
  const queryClient = useQueryClient();
  const { navigation } = useEndBooking();
  const {
    shoppingCartId,
    shoppingCart,
    shoppingCartTotals,
    total,
    orderComment,
    selectedModality,
    selectedPatient,
    selectedShiftAndStaff,
    benefitsApplied,
    bookingRule,
  } = useBookingData();
  const {
    selectedCountryId,
    bookingChannelId,
    bookingVendorId,
    bookingAccountId,
    excludedSpecialtiesForPayment,
  } = useGlobalConfig();
  const { selectedPlan, copayment, isPlanVerified } = usePlansByPatient();
  const { billings, defaultBilling, defaultExists, error: billingsQueryError } = useBillings();
  const { selectedBillingInformationId } = useBillings();
  const { selectedPaymentMethodId, selectedProviderId } = usePaymentMethods();
  const { setSelectedBillingInformationId, setSelectedPaymentMethodId, setSelectedProviderId } =
    useBilling();
  const { continueLoading, setContinueLoading, getOrderDetail, setOrderError } = useSales();
  const { selectedSpecialty } = useGlobalSpecialties();
  const { selectedMedicalCenter } = useMedicalCenters();
  const { userUid } = useUser();
  const { previousAnalytics } = useGlobal();
  usePaymentMethodOptions();
  useBookingCountdown();

  // Starts off, so a booking at the centre is recorded as cash until the patient switches it on.
  const [payNow, setPayNow] = useState(false);
  const [error, setError] = useState('');
  const [disabled, setDisabled] = useState(false);
  // Set from the press of Continue to its end, so that one press saves at most one order.
  const submitting = useRef(false);

  const excludedInsurer = isExcludedInsurer(selectedPlan?.plan.familyPlan.externalId);
  // Any one reason withdraws the card offer. Without a plan only the specialty can do so; a
  // verified plan still loses the offer when its insurer is excluded. While no plan is loaded the
  // offer can show and then disappear once the plan arrives.
  const showPayNow = !(
    (selectedPlan !== undefined && !isPlanVerified) ||
    isExcludedSpecialty(selectedSpecialty, excludedSpecialtiesForPayment) ||
    excludedInsurer
  );
  const telemedicine = selectedModality === 'TELEMEDICINE';
  const defaultName = defaultBilling?.name;

  // 1. The default billing entry is the one the order names.
  useEffect(() => {
    // Waits until both the default entry's id and its name are known, so that nothing is selected
    // or logged half loaded.
    if (defaultExists === undefined || !defaultName) return;
    setSelectedBillingInformationId(defaultExists);
    logBillingSelected(defaultName);
  }, [defaultExists, defaultName, setSelectedBillingInformationId]);

  // 2. Telemedicine is paid now, by card, wherever the card is offered; where it is not,
  // the booking is settled as at the centre, so that the patient can still finish it.
  useEffect(() => {
    // For other modalities the toggle is left to the patient, so a change of the offer does not
    // touch it here.
    if (!telemedicine) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the modality and the offer
    setPayNow(showPayNow);
    if (showPayNow) {
      setSelectedPaymentMethodId(PAYMENT_METHOD.CC);
      setSelectedProviderId(PAYMENT_METHOD.P2P);
    }
  }, [telemedicine, showPayNow, setSelectedPaymentMethodId, setSelectedProviderId]);

  // 3. The recorded method follows the toggle.
  useEffect(() => {
    // On the first telemedicine pass payNow is still false in this render, so cash is written
    // after the card set by the effect above. The next render has the toggle on and this effect
    // records the card again.
    if (payNow) {
      setSelectedPaymentMethodId(PAYMENT_METHOD.CC);
      setSelectedProviderId(PAYMENT_METHOD.P2P);
    } else {
      setSelectedPaymentMethodId(PAYMENT_METHOD.CASH);
    }
  }, [payNow, setSelectedPaymentMethodId, setSelectedProviderId]);

  // 4. Once, on arrival.
  useEffect(() => {
    if (shoppingCart && selectedModality) logBeginCheckout(shoppingCart, selectedModality);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 5. The header's buttons are the way out; the hardware back does nothing here.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native the press was handled, which stops the default back
      // navigation. The listener is removed when the screen loses focus, so other screens keep
      // their own back behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Puts the form back into a state that can be retried: the text shows, Continue is enabled and
  // the spinner stops. The submitting ref is left to the finally block of submitCheckout.
  const fail = useCallback(
    (text: string) => {
      setError(text);
      setDisabled(false);
      setContinueLoading(false);
    },
    [setContinueLoading],
  );

  /** Saves the order and goes on; once the platform has it, nothing turns it into a failure. */
  const completeOrder = useCallback(
    async ({ body, next, logsPurchase }: CheckoutOrder) => {
      let saved: Order;
      try {
        saved = await saveOrder(selectedCountryId, body);
      } catch (failure) {
        // The only failure in this function that lets the patient try again, because no saved
        // order came back. Past this point a retry could create a second order.
        fail(failureText(failure));
        return;
      }
      if (logsPurchase) {
        logPurchase(
          selectedModality,
          'USD',
          total,
          copayment,
          selectedPaymentMethodId,
          selectedPatient as AnalyticsPatient | undefined,
          previousAnalytics,
        );
      }
      // Starts as the route chosen by checkoutOrder and is overridden only when the order's detail
      // cannot be loaded.
      let route = next;
      try {
        await getOrderDetail(saved);
      } catch (failure) {
        // A card order without its payment page: the confirmation says it could not be booked.
        reportFailure('getOrderDetail', failure);
        setOrderError(true);
        route = 'ConfirmAppointment';
      }
      // Awaited so that the appointments are refreshed before the next screen opens; the catch
      // keeps a failed refresh from blocking navigation or reaching the caller as an order
      // failure.
      await queryClient
        .refetchQueries({ queryKey: queryKeys.appointments(userUid) })
        .catch((failure: unknown) => reportFailure('refetchAppointments', failure));
      setDisabled(false);
      setError('');
      // The spinner outlasts the navigation call by 1.5 seconds, whereas the button's disabled
      // flag is cleared at once.
      setTimeout(() => setContinueLoading(false), SPINNER_AFTER_SUCCESS_MS);
      navigation.navigate(route);
    },
    [
      selectedCountryId,
      fail,
      selectedModality,
      total,
      copayment,
      selectedPaymentMethodId,
      selectedPatient,
      previousAnalytics,
      getOrderDetail,
      setOrderError,
      queryClient,
      userUid,
      setContinueLoading,
      navigation,
    ],
  );

  const submitCheckout = useCallback(async () => {
    // A ref is read here because it changes immediately. The disabled state takes effect only with
    // the next render, so two presses before that would both get through.
    if (submitting.current) return;
    // These values have to be present before anything is built; total is cast to a number below on
    // the strength of this check.
    const required = [
      shoppingCartId,
      total,
      selectedCountryId,
      bookingChannelId,
      selectedModality,
      bookingVendorId,
      bookingAccountId,
    ];
    if (!required.every(present)) {
      fail(t('booking.orderError'));
      return;
    }
    // Set after the check for missing values, whose early return lies outside the try and would
    // otherwise leave the ref true and block later presses.
    submitting.current = true;
    setError('');
    setContinueLoading(true);
    setDisabled(true);
    try {
      // planFlag has three cases: undefined without a plan, otherwise true or false for a verified
      // or unverified one.
      const order = checkoutOrder({
        planFlag: selectedPlan ? isPlanVerified : undefined,
        payNow,
        orderComment,
        shoppingCartId,
        total: total as number,
        channelId: bookingChannelId,
        copayment,
        selectedBillingInformationId,
        selectedProviderId,
        selectedPaymentMethodId,
      });
      // A refusal is returned rather than thrown, so its text is shown as it stands instead of
      // passing through failureText.
      if ('refusal' in order) {
        fail(order.refusal);
        return;
      }
      await completeOrder(order);
    } catch (failure) {
      // Catches errors thrown while building the order as well as any that escape completeOrder.
      fail(failureText(failure));
    } finally {
      // Runs after success, refusal and failure alike, so a later press can submit again.
      submitting.current = false;
    }
  }, [
    shoppingCartId,
    total,
    selectedCountryId,
    bookingChannelId,
    selectedModality,
    bookingVendorId,
    bookingAccountId,
    fail,
    setContinueLoading,
    selectedPlan,
    isPlanVerified,
    payNow,
    orderComment,
    copayment,
    selectedBillingInformationId,
    selectedProviderId,
    selectedPaymentMethodId,
    completeOrder,
  ]);

  const appointment = useMemo(() => {
    const start = selectedShiftAndStaff?.selectedShift.startTime;
    // Without a selected shift there is nothing to parse, and both the date and the hour stay
    // undefined in the summary.
    const moment = start ? parsePlatform(start, DATE.LONG_FORMAT_V2) : undefined;
    return {
      medicalCenterName: selectedMedicalCenter?.name,
      patientName: selectedPatient ? getFullName(selectedPatient) : undefined,
      specialistName: selectedShiftAndStaff?.selectedStaff.staffName,
      specialtyName: selectedSpecialty?.name,
      startDate: moment?.locale('es').format(DATE.MEDIUM_FORMAT),
      startHour: moment?.format(DATE.HOUR_FORMAT),
    };
  }, [selectedShiftAndStaff, selectedMedicalCenter, selectedPatient, selectedSpecialty]);

  // Only the first benefit counts as the coupon; a missing cart or an empty list gives undefined,
  // which also makes hasCoupon false.
  const [firstBenefit] = shoppingCart?.benefits ?? [];
  const billingsError = billingsQueryError ? errorMessage(billingsQueryError) : '';
  return (
    <PaymentLastStep
      error={error}
      loading={continueLoading}
      disabled={disabled}
      payNow={payNow}
      setPayNow={setPayNow}
      selectedModality={selectedModality}
      selectedPaymentMethodId={selectedPaymentMethodId}
      appointment={appointment}
      billings={billings}
      defaultBilling={defaultBilling}
      billingsError={billingsError}
      showCouponEntry={!selectedPlan && !bookingRule}
      selectedCoupon={firstBenefit}
      benefitsApplied={benefitsApplied}
      showPayNow={showPayNow}
      summary={{
        shoppingCartTotals,
        // An unverified insurer's plan is paid whole at the centre: the total, no copayment.
        copayment: !selectedPlan || isPlanVerified ? copayment : undefined,
        hasCoupon: firstBenefit !== undefined,
        isExcludedByInsurer: excludedInsurer,
      }}
      onContinue={() => void submitCheckout()}
      addBilling={() => navigation.navigate('BillingInformation')}
    />
  );
}
