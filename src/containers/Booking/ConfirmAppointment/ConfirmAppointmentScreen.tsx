/*
 * Shows how a booking ended, offers to write the appointment to the device calendar, and closes
 * the booking. The order, its status and its reference come from shared contexts and are handed to
 * AppointmentResult for display. When a payment status is present and the order has no detail, an
 * effect loads that detail, and a failure there is passed on as detailFailed so the result stops
 * waiting. Finishing has a fixed order: refetch the appointments, reset the booking contexts, then
 * go to the waiting room. A successful calendar export runs the same finish, so both ways out
 * leave the same state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { AddToCalendarErrorModal } from '@/components/AddToCalendarErrorModal/AddToCalendarErrorModal';
import { DialogModal } from '@/components/DialogModal/DialogModal';
import { CalendarIcon } from '@/components/icons';
import { useAppointment } from '@/contexts/AppointmentContext';
import { useAuth } from '@/contexts/AuthContext';
import { useBilling } from '@/contexts/BillingContext';
import { useBooking } from '@/contexts/BookingContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useSales } from '@/contexts/SalesContext';
import { useTheme } from '@/contexts/ThemeContext';
import { useBookingData } from '@/contexts/useBookingData';
import { usePaymentMethods, usePaymentResult } from '@/contexts/usePaymentResult';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import type { BookingParamList, RootStackParamList } from '@/navigation/routes';
import { reportFailure } from '@/platform/crashReporter';
import { useMedicalCenters } from '@/services/accessors/bookingAccessors';
import { useGlobalSpecialties } from '@/services/accessors/homeAccessors';
import { queryKeys } from '@/services/queryKeys';
import { createEvent, verifyPermissions } from '@/utils/dateUtils';
import { errorMessage } from '@/utils/utils';

import { AppointmentResult } from './AppointmentResult';
import { useBookingCountdown } from '../BookingHeader/useBookingCountdown';
import { usePaymentValidation } from '../ValidatePayment/paymentValidation';

/**
 * Milliseconds the calendar success notice stays up, unless a cleanup closes it sooner.
 */
const SUCCESS_NOTICE_MS = 3000;

/** The end of every booking road: the outcome, the calendar export and the way home. */
export function ConfirmAppointmentScreen() {
  const queryClient = useQueryClient();
  const { palette } = useTheme().theme;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList & BookingParamList>>();
  const { userUid } = useUser();
  const { selectedPatient, copayment, benefitsApplied, selectedShiftAndStaff } = useBookingData();
  const { selectedSpecialty } = useGlobalSpecialties();
  const { selectedMedicalCenter } = useMedicalCenters();
  const { selectedPaymentMethodId, selectedProviderId } = usePaymentMethods();
  // Two statuses are taken here: paymentStatus gates the detail fetch below, while status is the
  // one handed to AppointmentResult under the prop name paymentStatus.
  const {
    order,
    orderError,
    paymentUnknown,
    orderDetail,
    paymentStatus,
    status,
    paymentReference,
  } = usePaymentResult();
  const validatePayment = usePaymentValidation();
  const { setDetailOrder, resetSalesAfterBooking } = useSales();
  const { resetAppointmentAfterDetail } = useAppointment();
  const { resetPatientAfterBooking } = useAuth();
  const { resetBookingAfterOrderState } = useBooking();
  const { resetBillingAfterBooking } = useBilling();
  const { resetInsuranceAfterBooking } = useInsurance();
  useBookingCountdown({ paused: true });

  const [errorVisible, setErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  const [disabledButtons, setDisabledButtons] = useState(false);
  const [detailFailed, setDetailFailed] = useState(false);
  // Kept in a ref so that starting or clearing the timer causes no render, and a cleanup from an
  // older render still reaches the current timer.
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearSuccessTimer = () => {
    if (successTimer.current) clearTimeout(successTimer.current);
    successTimer.current = undefined;
  };

  // The card road: once the validation answered, the order is fetched again for its reference.
  const orderId = order?.id;
  // Fetches only while orderDetail is empty, so a detail that has arrived stops further requests.
  // When a retry gives paymentStatus a value, the same condition turns true and the detail loads
  // with no extra call.
  useEffect(() => {
    if (userUid && orderId !== undefined && !orderDetail && paymentStatus) {
      setDetailOrder(userUid, orderId).catch((failure: unknown) => {
        reportFailure('setDetailOrder', failure);
        // Without this flag a card result with no reference would keep its placeholders and hide
        // the buttons, leaving the patient no way to finish.
        setDetailFailed(true);
      });
    }
    // Also runs between dependency changes, not just on unmount: when the detail arrives or the
    // order is reset, open notices close and a pending timer is cancelled.
    return () => {
      setErrorVisible(false);
      setSuccessVisible(false);
      setErrorText('');
      clearSuccessTimer();
    };
  }, [userUid, orderId, orderDetail, paymentStatus, setDetailOrder]);

  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so Android's back button cannot return to the
      // steps of a booking that is over. Tying it to focus removes the handler once another screen
      // is in front.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The refetch is awaited with the buttons disabled, so a second press cannot start another
  // finish. The resets come before the navigation, so the home opens with no leftover order,
  // patient or payment method.
  const onFinish = async () => {
    setDisabledButtons(true);
    try {
      await queryClient.refetchQueries({ queryKey: queryKeys.appointments(userUid) });
    } catch (failure) {
      // The booking is over whatever the list says: the home fetches it again.
      reportFailure('refetchAppointments', failure);
    }
    resetAppointmentAfterDetail();
    resetPatientAfterBooking();
    resetBookingAfterOrderState();
    resetBillingAfterBooking();
    resetInsuranceAfterBooking();
    resetSalesAfterBooking();
    setDisabledButtons(false);
    // Back to the home the booking started from: the booking stack closes.
    navigation.popTo('WaitingRoomNavigator', { screen: 'WaitingRoom' });
  };

  // The status asked again; the answer, once it comes, fetches the detail as on arrival.
  const retryPayment = async () => {
    setDisabledButtons(true);
    // Awaited so the button cannot send a second status request while one is running.
    await validatePayment();
    setDisabledButtons(false);
  };

  // Checks the permission, then the data, then writes the event. Each refusal puts its reason in
  // the error modal and returns before the finish, so the booking state survives and the modal's
  // retry can run the whole method again.
  const addToCalendar = async () => {
    setErrorVisible(false);
    setErrorText('');
    try {
      if (!(await verifyPermissions())) {
        setErrorText(t('common.permissionsError'));
        setErrorVisible(true);
        return;
      }
      const shift = selectedShiftAndStaff?.selectedShift;
      if (!shift || !selectedSpecialty) {
        setErrorText(t('common.undefinedParams'));
        setErrorVisible(true);
        return;
      }
      const result = await createEvent({
        specialtyName: selectedSpecialty.name,
        startDate: shift.startTime,
        endDate: shift.endTime ?? '',
        placeName: shift.placeName,
      });
      // The answer is either true or an object whose message says why it failed, so a plain
      // truthiness test would take a failure for a success.
      if (result !== true) {
        setErrorText(result.message);
        setErrorVisible(true);
        return;
      }
      setErrorVisible(false);
      setSuccessVisible(true);
      // A timer left from an earlier export is dropped first, otherwise it could close this notice
      // early.
      clearSuccessTimer();
      successTimer.current = setTimeout(() => setSuccessVisible(false), SUCCESS_NOTICE_MS);
      // A failed refetch is handled inside onFinish, so that alone does not turn a written event
      // into a calendar error.
      await onFinish();
      setErrorText('');
    } catch (failure) {
      setErrorText(errorMessage(failure));
      setErrorVisible(true);
    }
  };

  return (
    <>
      <AppointmentResult
        benefitsApplied={benefitsApplied}
        selectedPatient={selectedPatient}
        copayment={copayment}
        selectedMedicalCenter={selectedMedicalCenter}
        selectedShiftAndStaff={selectedShiftAndStaff}
        selectedSpecialty={selectedSpecialty}
        paymentReference={paymentReference}
        paymentStatus={status}
        selectedPaymentMethodId={selectedPaymentMethodId}
        selectedProviderId={selectedProviderId}
        orderError={orderError}
        detailFailed={detailFailed}
        paymentUnknown={paymentUnknown}
        onRetryPayment={() => void retryPayment()}
        onFinish={() => void onFinish()}
        addToCalendar={() => void addToCalendar()}
        disabledButtons={disabledButtons}
      />
      <AddToCalendarErrorModal
        visible={errorVisible}
        setVisible={setErrorVisible}
        text={errorText}
        onRetry={() => void addToCalendar()}
        onFinish={() => {
          // Closed before the finish so the error does not stay over the result while the refetch
          // is pending.
          setErrorVisible(false);
          void onFinish();
        }}
      />
      <DialogModal
        visible={successVisible}
        setVisible={setSuccessVisible}
        modalIcon={<CalendarIcon color={palette.primary} width={64} />}
        modalText={t('booking.addToCalendarSuccess')}
        testID="calendar-success"
      />
    </>
  );
}
