/*
 * Shows a bottom sheet with one button per cancel reason and sends the cancellation for the reason
 * pressed. A press goes through a single-press guard into the cancel routine, which gathers the
 * workflow transition and the order's ids, awaits the request, logs the event, closes the sheet
 * and leaves the detail. A failed request stops that chain and puts its text above the reasons,
 * with the sheet still open. The parent owns the visibility, while the error text lives here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { CalendarErrorIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { usePutCancelOrder } from '@/services/accessors/orderAccessors';
import { cancelReasonsArray, type CancelReason } from '@/services/historyQueries';
import type { Appointment } from '@/services/historyService';
import { actionFailureText } from '@/services/requestFailure';
import type { Order } from '@/services/sales/types';
import { useWorkflows } from '@/services/useWorkflows';
import type { Theme } from '@/styles/theme';
import { logCancelAppointment } from '@/utils/analytics';
import { useSinglePress } from '@/utils/useSinglePress';
import { isEmpty } from '@/utils/utils';

import { leaveHistoryRoutes, useHistoryNavigation } from '../../historyNavigation';
import { useAppointmentHistory } from '../../useAppointmentHistory';
import { findCancelTransition } from '../cancelTransition';

/**
 * The order carries the ids the request needs and the appointment supplies the retry amount and
 * its own id, so both must have loaded before a cancellation can be sent.
 */
type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  appointment: Appointment | undefined;
  orderDetail: Order | undefined;
};

/** The sheet that cancels a booked appointment with one of the fixed reasons. */
export function CancelAppointmentModal({ visible, setVisible, appointment, orderDetail }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const navigation = useHistoryNavigation();
  const { workflows, cancelStep } = useWorkflows();
  const { paymentTotal } = useAppointmentHistory();
  const { mutateAsync } = usePutCancelOrder();
  // The busy flag greys and disables all the reason buttons together, so a second reason can't be
  // chosen while the first is being sent.
  const { busy: isPending, run } = useSinglePress();
  const [error, setError] = useState('');

  // Runs in a fixed order: clear the old error, check the ids, send, and only after success log,
  // close and navigate.
  const cancel = async (reason: CancelReason) => {
    setError('');
    // The transition depends on the step the order is at now as well as on the cancel step, so it
    // is looked up at the press rather than stored.
    const transition = findCancelTransition(workflows, cancelStep, orderDetail?.stepId);
    const issueId = orderDetail?.issueId;
    const reservedAppointmentId = orderDetail?.additional_info?.reserved_appointment_id;
    // The ids are compared with undefined and null instead of tested for truthiness, so an id of 0
    // still counts as present.
    if (
      !appointment ||
      transition?.id === undefined ||
      issueId === undefined ||
      issueId === null ||
      reservedAppointmentId === undefined ||
      reservedAppointmentId === null
    ) {
      // With any of these missing no request goes out; the sheet closes and the detail stays on
      // screen.
      setVisible(false);
      return;
    }
    // The try block holds the request alone, so an error thrown by the logging or the navigation
    // below is not reported as a failed cancellation.
    try {
      await mutateAsync({
        issueId,
        transitionId: transition.id,
        reservedAppointmentId,
        reason: reason.externalReason,
        amount: appointment.additionalInfo?.paymentMethodRetry?.amount,
        appointmentId: appointment.id,
      });
    } catch (failure) {
      // Returning here keeps the sheet open, and the reasons can be pressed again once the guard
      // is released.
      setError(actionFailureText(failure, t('bookingDetail.cancelError')));
      return;
    }
    // The log takes a number, so a total of '' is sent as 0, and so is a missing order id.
    logCancelAppointment(orderDetail?.id ?? 0, 'USD', paymentTotal === '' ? 0 : paymentTotal);
    setError('');
    setVisible(false);
    // Leaves for the history list, with the detail named as the route to leave, since it shows an
    // appointment that has just been cancelled.
    leaveHistoryRoutes(navigation, (name) => name === 'AppointmentDetail', 'History');
  };

  // The whole promise is handed to the guard, which lets the busy state cover the request and not
  // just the tap.
  const cancelWith = (reason: CancelReason) => void run(() => cancel(reason));

  return (
    <BottomModal
      visible={visible}
      setVisible={setVisible}
      onClose={() => setError('')}
      modalIcon={<CalendarErrorIcon color={palette.red[1]} width={64} />}
      modalText={t('questions.cancelAppointment')}
      testID="cancel-appointment-modal"
    >
      <View style={styles.body}>
        {!isEmpty(error) ? (
          <ErrorMessage text={error} style={styles.error} testID="cancel-appointment-error" />
        ) : null}
        {cancelReasonsArray.map((reason, index) => (
          <AppButton
            key={reason.id}
            mode="SECONDARY"
            disabled={isPending}
            viewStyle={[
              styles.reason,
              index > 0 && styles.next,
              isPending ? styles.busyFrame : styles.frame,
            ]}
            onPress={() => cancelWith(reason)}
            testID={`cancel-reason-${reason.externalReason}`}
          >
            {reason.name}
          </AppButton>
        ))}
      </View>
    </BottomModal>
  );
}

/**
 * The two frames differ in border colour alone, and the width sits in the shared reason style, so
 * buttons don't change size when they become busy.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingBottom: 24, paddingTop: 8 },
    error: { marginBottom: 16 },
    reason: { borderWidth: 1 },
    next: { marginTop: 24 },
    frame: { borderColor: theme.palette.primary },
    busyFrame: { borderColor: theme.palette.grey[10] },
  });
