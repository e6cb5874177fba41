/*
 * Runs the patient step: it picks the default patient, holds the shift after a sign-up, checks the
 * plan and its copayment, and submits. Continue goes through decideContinue, writes the booking's
 * details to the cart, then either saves an order at once or opens the checkout. Effects start the
 * shift hold and the plan check when their inputs settle. All of these share one message and one
 * busy flag, so the latest writer decides what is shown. PatientInformationContent does the
 * drawing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { updateShoppingCart, validateShoppingCart } from 'zelkon-rn';

import { CONSTANTS } from '@/config';
import { useAuth } from '@/contexts/AuthContext';
import { useBilling } from '@/contexts/BillingContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useSales } from '@/contexts/SalesContext';
import { useBookingData } from '@/contexts/useBookingData';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import { reportFailure } from '@/platform/crashReporter';
import { useMedicalCenters, usePatientAvailable } from '@/services/accessors/bookingAccessors';
import { useGlobalSpecialties } from '@/services/accessors/homeAccessors';
import {
  useFetchProductDetails,
  useFetchStoreDetails,
  useFetchStoreId,
} from '@/services/accessors/orderAccessors';
import { useBillings } from '@/services/billing/billingAccessors';
import type { BookingRule } from '@/services/booking/types';
import { useFetchSubscriptionUserData } from '@/services/dependents/dependentsAccessors';
import { usePlansByPatient } from '@/services/insurance/insuranceQueryHooks';
import { queryKeys } from '@/services/queryKeys';
import { servedOnce } from '@/services/readPolicy';
import { createCopaymentZeroOrder } from '@/services/sales/orderBuilders';
import { fetchProductDetails, fetchStoreDetails, saveOrder } from '@/services/sales/salesService';
import type { Product } from '@/services/sales/types';
import {
  logAddToCart,
  logPurchase,
  logSelectPatient,
  type AnalyticsPatient,
  type FunnelPatient,
} from '@/utils/analytics';
import { logBeginCheckout } from '@/utils/analytics/checkoutAnalytics';
import { errorMessage, present } from '@/utils/utils';

import { useBookingCountdown } from '../BookingHeader/useBookingCountdown';
import { addToShoppingCart, buildQuoriAdditionalInfo } from '../shoppingCart';
import { useEndBooking } from '../useEndBooking';
import { PatientInformationContent } from './PatientInformationContent';
import {
  checkPlanAndCopayment,
  decideContinue,
  holdAfterSignUpStep,
  specialtyLimitsError,
  type PlanCheckResult,
} from './planCheck';

const { APPOINTMENT_COUNTER_MAX_TIME, DATE_FORMAT_MAX_TIME, CART_NAME, PAYMENT_METHOD } = CONSTANTS;

/**
 * A function, so the end is counted from the moment of each call and not from when the module
 * loaded.
 */
const countdownEnd = () =>
  dayjs().add(APPOINTMENT_COUNTER_MAX_TIME, 'minute').format(DATE_FORMAT_MAX_TIME);

/** Step 4 of the booking: who receives the care, whether a plan pays, and on to the order. */
export function PatientInformationScreen() {
  const queryClient = useQueryClient();
  const { navigation } = useEndBooking();
  const booking = useBookingData();
  const {
    selectedPatient,
    patientId,
    patientAge,
    patientGender,
    selectedModality,
    selectedAttentionTypeId,
    priceCategory,
    selectedShiftAndStaff,
    reservedAppointment,
    bookingRule,
    product,
    store,
    shoppingCart,
    shoppingCartId,
    shoppingCartTotals,
    total,
    orderComment,
    selectedSymptoms,
    validateOnSite,
    setValidateOnSite,
  } = booking;
  const { planSelected, setBookingStep, holdShift, setCounterMaxTime } = useBooking();
  const { setCopayment } = useInsurance();
  const { selectedPlan, copayment } = usePlansByPatient();
  const { selectedPatientId, setSelectedPatientId, setIsBeingBooked } = useAuth();
  const { user, userUid, isAnonymous, isBeingBooked } = useUser();
  const {
    bookingAccountId,
    bookingChannelId,
    vendorId,
    bookingVendorId,
    selectedCountryId,
    enableInsurers,
    excludedSpecialties,
    supportNumber,
  } = useGlobalConfig();
  const { previousAnalytics, setPreviousAnalytics } = useGlobal();
  const { setOrder } = useSales();
  const { setSelectedPaymentMethodId } = useBilling();
  // Goes into an immediate order as its billing id, or null when there is none.
  const { defaultExists } = useBillings();
  const { selectedSpecialty } = useGlobalSpecialties();
  const { selectedLatitudeAndLongitude, geoLocation, selectedMedicalCenter } = useMedicalCenters();
  const availability = usePatientAvailable();
  const { data: holder } = useFetchSubscriptionUserData(user?.document);
  // These three queries are read for their errors alone; the product and store themselves come
  // from useBookingData.
  const storeIdQuery = useFetchStoreId();
  const productQuery = useFetchProductDetails();
  const storeQuery = useFetchStoreDetails();
  useBookingCountdown();

  // Shared by the availability answer, the specialty limits, the plan check and the submission.
  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  // What the appointment limit's and the specialty limits' messages were last derived from.
  const [seenTriggers, setSeenTriggers] = useState<{ availability?: string; limits?: string }>({});
  // Set from the press of Continue to its result, so a second press saves no second order.
  const continuing = useRef(false);

  // Compared strictly with true, so a missing or failed answer counts as unavailable and keeps
  // Continue disabled.
  const patientAvailable = availability.data?.patientAvailableAppointments === true;
  const availabilityMessage = availability.data?.message;
  const holderSubscriptionUserId = holder?.id;
  // With the insurers switched off there is no plan to choose: the choice counts as made.
  const planPending = enableInsurers ? planSelected : false;
  // A plan chosen earlier is ignored while insurers are off, in the check, the cart details and
  // the display alike.
  const plan = enableInsurers ? selectedPlan : undefined;

  // Memoized because validatePlanAndCopayment depends on it and the plan effect depends on that
  // callback. A new object per render would restart the check after each state change the check
  // itself makes.
  const eligibility = useMemo(
    () => ({
      specialty: selectedSpecialty,
      patientGender,
      patientAge,
      selectedPlan: plan,
      excludedSpecialties,
      supportNumber,
    }),
    [selectedSpecialty, patientGender, patientAge, plan, excludedSpecialties, supportNumber],
  );

  // Returns undefined and changes nothing while the patient is unavailable. When availability
  // turns true this callback gets a new identity, which makes the plan effect run again and do the
  // real check.
  const validatePlanAndCopayment = useCallback(async (): Promise<PlanCheckResult | undefined> => {
    if (!patientAvailable) return undefined;
    setBusy(true);
    setErrorText('');
    // Cleared first, so the verdict on a previous plan or patient does not outlive the new check.
    setValidateOnSite(false);
    const result = await checkPlanAndCopayment({
      ...eligibility,
      modality: selectedModality,
      patient: selectedPatient,
      holderSubscriptionUserId,
      vendorId,
      bookingVendorId,
    });
    if (result?.validate_on_site) setValidateOnSite(true);
    // Written even without a result: undefined clears the copayment left by an earlier plan.
    setCopayment(result?.value);
    setBusy(false);
    return result;
  }, [
    patientAvailable,
    setValidateOnSite,
    eligibility,
    selectedModality,
    selectedPatient,
    holderSubscriptionUserId,
    vendorId,
    bookingVendorId,
    setCopayment,
  ]);

  // Ends a failed attempt by dropping the busy flag and showing the text. Its empty dependency
  // list keeps it stable, so it never causes the effects that list it to run again.
  const fail = useCallback((text: string) => {
    setBusy(false);
    setErrorText(text);
  }, []);

  // Saves the order from this step and goes to the confirmation, bypassing NewCheckout. The cart
  // is validated first, then the body is built and sent; the booking step and the route change
  // after a successful save.
  const createImmediateOrder = useCallback(
    async (orderCopayment: number, onSite: boolean) => {
      const position = selectedLatitudeAndLongitude;
      // Declared outside the try so that the steps after the save can use it without being covered
      // by the order's catch.
      let saved;
      try {
        const report = await validateShoppingCart(
          { latitude: position.latitude, longitude: position.longitude },
          { account: String(bookingAccountId), uid: userUid },
        );
        // A report listing at least one product or store stops the order; no report, or one with
        // both lists empty, lets it go on.
        if (report && (report.products?.length > 0 || report.stores?.length > 0)) {
          fail(t('booking.validateCartError'));
          return;
        }
        // `total` can be cast because submitPatientInformation has already put it through its
        // presence check.
        const body = createCopaymentZeroOrder({
          copayment: orderCopayment,
          orderComment,
          selectedBillingInformationId: defaultExists ?? null,
          shoppingCartId,
          total: total as number,
          channelId: bookingChannelId,
          validateOnSite: onSite,
        });
        saved = await saveOrder(selectedCountryId, body);
      } catch (failure) {
        // A copayment above the total is refused with its own text before anything is sent.
        const text = errorMessage(failure);
        // Both sides come from the same translation key, so the comparison works on the displayed
        // text. Every other failure is shown as the general order error.
        fail(text === t('insurances.copaymentAboveTotal') ? text : t('booking.orderError'));
        return;
      }
      // The order exists from here on: nothing after this reports it as failed.
      setSelectedPaymentMethodId(PAYMENT_METHOD.CASH);
      logBeginCheckout(shoppingCart, selectedModality);
      logPurchase(
        selectedModality,
        'USD',
        total,
        orderCopayment,
        PAYMENT_METHOD.CASH,
        selectedPatient as AnalyticsPatient,
        previousAnalytics,
      );
      setOrder(saved);
      // Awaited so that the refetch settles before the confirmation opens; a rejection is reported
      // and does not block the navigation.
      await queryClient
        .refetchQueries({ queryKey: queryKeys.appointments(userUid) })
        .catch((failure: unknown) => reportFailure('refetchAppointments', failure));
      setBookingStep(5);
      setErrorText('');
      setBusy(false);
      navigation.navigate('ConfirmAppointment');
    },
    [
      selectedLatitudeAndLongitude,
      bookingAccountId,
      userUid,
      orderComment,
      defaultExists,
      shoppingCartId,
      total,
      bookingChannelId,
      selectedCountryId,
      fail,
      setSelectedPaymentMethodId,
      shoppingCart,
      selectedModality,
      selectedPatient,
      previousAnalytics,
      setOrder,
      queryClient,
      setBookingStep,
      navigation,
    ],
  );

  // Writes the booking's details to the cart and then picks the way on: an immediate order or the
  // checkout. A missing value or a failed cart update ends it before any order is attempted.
  const submitPatientInformation = useCallback(
    async (orderCopayment: number | undefined, onSite: boolean) => {
      const { latitude, longitude } = selectedLatitudeAndLongitude;
      const shift = selectedShiftAndStaff?.selectedShift;
      const staffShift = selectedShiftAndStaff?.selectedStaff;
      // Checked together before the cart is touched, so an incomplete booking changes nothing and
      // gets the generic message.
      const required = [
        shoppingCartId,
        total,
        selectedCountryId,
        bookingChannelId,
        selectedModality,
        latitude,
        longitude,
        bookingAccountId,
        userUid,
        isAnonymous,
        product,
        store,
        selectedSpecialty,
        selectedPatient,
        selectedPatient?.document,
        reservedAppointment,
        shift,
        staffShift,
        shoppingCart,
      ];
      if (!required.every(present)) {
        fail(t('common.genericUndefinedParams'));
        return;
      }
      // Reads the cache without fetching, under the same key that reserveShiftAfterSignUp fills.
      // It is undefined without a rule, or when nothing is cached for that store.
      const productWithDiscount = bookingRule
        ? queryClient.getQueryData<Product>(
            queryKeys.differentiatedPrice(
              bookingChannelId,
              product?.productId,
              bookingRule.toStore,
            ),
          )
        : undefined;
      const additionalInfo = buildQuoriAdditionalInfo({
        appInsurerCode: undefined,
        copayment: orderCopayment,
        planOrInsurer: plan,
        modality: selectedModality,
        patient: selectedPatient,
        productWithDiscount,
        reservedAppointment,
        shift,
        staffShift,
        specialty: selectedSpecialty,
        symptoms: selectedSymptoms,
        defaultProduct: product,
        selectedAttentionTypeId,
        location: geoLocation,
        selectedMedicalCenter,
        validateOnSite: onSite,
      });
      try {
        // Replaces additional_info and keeps the cart's other fields. It is awaited because the
        // order that may follow is built on this cart.
        await updateShoppingCart((cart) => ({ ...cart, additional_info: additionalInfo }), {
          shoppingCartName: CART_NAME,
          anonymous: isAnonymous,
        });
      } catch {
        fail(t('booking.additionalCartError'));
        return;
      }
      // A copayment of 0 is ordered here at once, with the on-site flag passed as false whatever
      // `onSite` says.
      if (orderCopayment === 0) {
        await createImmediateOrder(0, false);
        return;
      }
      // A copayment of 12 with `onSite` true is ordered here too. With `onSite` false, or with no
      // copayment at all, the booking continues to NewCheckout.
      if (typeof orderCopayment === 'number' && onSite) {
        await createImmediateOrder(orderCopayment, true);
        return;
      }
      setBookingStep(5);
      setErrorText('');
      setBusy(false);
      navigation.navigate('NewCheckout');
    },
    [
      selectedLatitudeAndLongitude,
      selectedShiftAndStaff,
      shoppingCartId,
      total,
      selectedCountryId,
      bookingChannelId,
      selectedModality,
      bookingAccountId,
      userUid,
      isAnonymous,
      product,
      store,
      selectedSpecialty,
      selectedPatient,
      reservedAppointment,
      shoppingCart,
      bookingRule,
      queryClient,
      plan,
      selectedSymptoms,
      selectedAttentionTypeId,
      geoLocation,
      selectedMedicalCenter,
      fail,
      createImmediateOrder,
      setBookingStep,
      navigation,
    ],
  );

  const onContinue = useCallback(async () => {
    // A ref, because it changes immediately: two presses before the next render would both still
    // see the old `busy` state.
    if (continuing.current) return;
    continuing.current = true;
    setBusy(true);
    try {
      // Takes the current message and values along with a way to run the plan check again, and
      // answers with an error or with the values to submit.
      const decision = await decideContinue({
        errorText,
        eligibility,
        recheck: validatePlanAndCopayment,
        copayment,
        validateOnSite,
        total,
      });
      // Compared with undefined, so even an empty error text stops the submission.
      if (decision.error !== undefined) {
        fail(decision.error);
        return;
      }
      // Uses the decision's values and not this render's `copayment` and `validateOnSite`, which
      // would not reflect state set by a check run during this press.
      await submitPatientInformation(decision.copayment, decision.validateOnSite);
    } finally {
      // Runs on success, refusal and failure alike; without it Continue would ignore later
      // presses.
      continuing.current = false;
    }
  }, [
    errorText,
    eligibility,
    validatePlanAndCopayment,
    copayment,
    validateOnSite,
    total,
    fail,
    submitPatientInformation,
  ]);

  // Holds the shift, fills the cart and restarts the countdown, in that order, so a shift that is
  // already taken puts nothing in the cart.
  const reserveShiftAfterSignUp = useCallback(
    async (shiftId: number, startTime: string, rule: BookingRule | undefined) => {
      // Cleared before the first await: the effect that calls this lists it as a dependency, and a
      // changed identity would otherwise start a second hold.
      setIsBeingBooked(false);
      setBusy(true);
      const { latitude, longitude } = selectedLatitudeAndLongitude;
      const required = [
        userUid,
        bookingChannelId,
        priceCategory,
        latitude,
        longitude,
        vendorId,
        bookingAccountId,
        product,
        store,
      ];
      // The extra tests repeat part of the list for the type checker, which cannot narrow
      // variables through `every`.
      if (!required.every(present) || !product || !store || !userUid) {
        fail(t('common.genericUndefinedParams'));
        return;
      }
      try {
        // The container records the hold: the one marker of the shift this booking holds.
        const reply = await holdShift(userUid, shiftId, startTime);
        // Either boolean means that the shift was not obtained; any other reply counts as held.
        if (typeof reply === 'boolean') {
          fail(t('booking.appointmentAlreadyTaken'));
          return;
        }
        // Without a rule the booking's own product and store are sold; with one, both are replaced
        // by those of `rule.toStore`.
        let saleProduct = product;
        let saleStore = store;
        if (rule) {
          // A failed fetch throws into the catch below, so the cart is not filled with a product
          // from one store and the details of another.
          saleProduct = await queryClient.fetchQuery({
            queryKey: queryKeys.differentiatedPrice(
              bookingChannelId,
              product.productId,
              rule.toStore,
            ),
            queryFn: () =>
              fetchProductDetails({
                channelId: bookingChannelId as number,
                storeId: rule.toStore,
                productId: Number(product.productId),
                vendorId: vendorId as number,
              }),
            ...servedOnce(vendorId),
          });
          saleStore = await queryClient.fetchQuery({
            queryKey: queryKeys.storeDetails(rule.toStore),
            queryFn: () => fetchStoreDetails(bookingAccountId as number, rule.toStore),
            ...servedOnce(bookingAccountId),
          });
        }
        await addToShoppingCart({
          channelId: bookingChannelId,
          product: saleProduct,
          latitude: latitude as number,
          longitude: longitude as number,
          priceCategory,
          store: saleStore,
          isAnonymous,
        });
        logAddToCart('USD', product.prices?.NORMAL?.netPrice, copayment, selectedModality);
        // The effect already set an end before the requests began; this moves it, so the time they
        // took is not lost to the user.
        setCounterMaxTime(countdownEnd());
        await queryClient.refetchQueries({ queryKey: queryKeys.appointments(userUid) });
        setBookingStep(4);
        setBusy(false);
      } catch (failure) {
        fail(errorMessage(failure));
      }
    },
    [
      setIsBeingBooked,
      selectedLatitudeAndLongitude,
      userUid,
      bookingChannelId,
      priceCategory,
      vendorId,
      bookingAccountId,
      product,
      store,
      fail,
      holdShift,
      queryClient,
      isAnonymous,
      copayment,
      selectedModality,
      setCounterMaxTime,
      setBookingStep,
    ],
  );

  // A.1 The signed-in holder is the patient when the step first shows.
  const defaulted = useRef(false);
  useEffect(() => {
    // Waits until both the user and the uid are known, then never runs again while the screen
    // stays mounted, even if either changes.
    if (defaulted.current || !user || !userUid) return;
    defaulted.current = true;

    setSelectedPatientId(userUid);
    setPreviousAnalytics({ ...previousAnalytics, patient: user });
    // Only the first showing picks the holder; the patient list changes the choice afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, userUid]);

  // A.2
  useEffect(() => {
    // Logs again on a change of patient, analytics or user, and not before a patient is selected.
    if (user && selectedPatientId !== undefined)
      logSelectPatient(user as FunnelPatient, previousAnalytics);
  }, [selectedPatientId, previousAnalytics, user]);

  // A.3 After a sign-up the chosen shift is held here, once its product and store are known.
  const staffEntry = selectedShiftAndStaff?.selectedStaff;
  // The first error in this order is the one shown when several loads fail.
  const inputsError = storeIdQuery.error ?? productQuery.error ?? storeQuery.error;
  useEffect(() => {
    // Any answer other than 'fail' or 'hold' does nothing here; the effect asks again when one of
    // its dependencies changes.
    const step = holdAfterSignUpStep({
      isBeingBooked,
      staffEntryKnown: Boolean(staffEntry),
      inputsError,
      productKnown: Boolean(product),
      storeKnown: Boolean(store),
    });
    if (step === 'fail') {
      // The hold cannot be tried without its product and store: say why, once.
      setIsBeingBooked(false);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a failed load ends the one-shot hold
      fail(errorMessage(inputsError));
      return;
    }
    if (step !== 'hold' || !staffEntry) return;
    // Gives the countdown an end while the hold is still being requested.
    setCounterMaxTime(countdownEnd());
    void reserveShiftAfterSignUp(staffEntry.shiftId, staffEntry.startTime, bookingRule);
  }, [
    isBeingBooked,
    staffEntry,
    inputsError,
    product,
    store,
    bookingRule,
    reserveShiftAfterSignUp,
    setCounterMaxTime,
    setIsBeingBooked,
    fail,
  ]);

  // A.5 The plan check, once the choice is settled and a plan is chosen.
  useEffect(() => {
    // Depends on the callback as well as the plan, so a change in patient, modality or eligibility
    // also repeats the check.
    if (planPending || !plan) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starts the plan's status and copayment requests
    validatePlanAndCopayment().catch((failure: unknown) => fail(errorMessage(failure)));
  }, [planPending, plan, validatePlanAndCopayment, fail]);

  // A.7 and A.8
  useFocusEffect(
    useCallback(() => {
      // Returning true consumes the press, so Android's back button does nothing while this step
      // is focused.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs when the step loses focus: the handler must go, or it would swallow back presses on
      // other screens.
      return () => {
        subscription.remove();
        setErrorText('');
        setBusy(false);
        // Back on the step, the appointment limit and the specialty's limits say again
        // why Continue is held, though nothing they depend on changed meanwhile.
        setSeenTriggers({});
      };
    }, []),
  );

  // A.4 and A.6: each change of what the appointment limit or the specialty's
  // limits depend on replaces the message, the limits last.
  const availabilityKey = [
    availability.data ? String(patientAvailable) : '',
    availabilityMessage,
    patientId,
    plan?.id,
    supportNumber?.displayName,
  ].join('|');
  // `join` writes undefined as an empty part, so values that load later change the key. Specialty
  // 7, patient u1, F, 30 and no support name give "7|u1|F|30|".
  const limitsKey = [
    selectedSpecialty?.id,
    selectedPatientId,
    patientGender,
    patientAge,
    supportNumber?.displayName,
  ].join('|');
  // State is set during render here, which React allows for a component's own state and answers by
  // rendering again. Storing both keys makes the next pass skip this block; without that it would
  // loop.
  if (seenTriggers.availability !== availabilityKey || seenTriggers.limits !== limitsKey) {
    let text = errorText;
    if (seenTriggers.availability !== availabilityKey) {
      // An available patient, or an answer without a message, clears the text at this point.
      text =
        availability.data && !patientAvailable && availabilityMessage ? availabilityMessage : '';
    }
    // The limits run last, and a limit that still fails keeps its text when only the
    // availability answer changed (it arrives after the specialty, and its all-clear
    // must not wipe the reason the patient cannot book).
    if (selectedSpecialty && patientGender && typeof patientAge === 'number') {
      // With availability text "A" and limit text "L" the result is "L"; when the limits pass,
      // `??` leaves "A" in place.
      text =
        specialtyLimitsError(selectedSpecialty, patientGender, patientAge, supportNumber) ?? text;
    }
    setSeenTriggers({ availability: availabilityKey, limits: limitsKey });
    setErrorText(text);
  }

  // Covers the first availability load as well as the step's own work, so the price stays hidden
  // until both are finished.
  const loadingContinue = busy || availability.isLoading;
  return (
    <PatientInformationContent
      copayment={copayment}
      selectedPlan={plan}
      loadingContinue={loadingContinue}
      selectedPatient={selectedPatient}
      shoppingCartTotals={shoppingCartTotals}
      error={errorText}
      enableInsurers={enableInsurers}
      planPending={planPending}
      onContinue={() => void onContinue()}
      disabled={!patientAvailable || planPending || busy}
      validateOnSiteMessage={validateOnSite ? t('booking.validateOnSite') : ''}
    />
  );
}
