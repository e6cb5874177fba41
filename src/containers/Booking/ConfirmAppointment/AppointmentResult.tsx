import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { AppointmentCard } from '@/components/AppointmentCard/AppointmentCard';
import { CheckCircleIcon } from '@/components/icons';
import { PlaceholderBar } from '@/components/Placeholders/Placeholders';
import { CONSTANTS } from '@/config';
import { useBooking } from '@/contexts/BookingContext';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { ShiftSlot, StaffShift } from '@/services/booking/types';
import { formatDate } from '@/utils/dateUtils';
import { placeholderNode } from '@/utils/placeholderNode';
import { getFullName } from '@/utils/utils';

import { createStyles } from './AppointmentResult.styles';
import { appointmentResultContent, type ResultValues } from './appointmentResultContent';
import { shiftMoment } from './shiftMoment';

const { DATE } = CONSTANTS;
const TEXT_BARS = 4;

type Named = { name?: string | null };
type PersonName = Parameters<typeof getFullName>[0];

export type AppointmentResultProps = {
  benefitsApplied: boolean;
  selectedPatient: PersonName | undefined;
  copayment: number | undefined;
  selectedMedicalCenter: Named | undefined;
  selectedShiftAndStaff: { selectedShift: ShiftSlot; selectedStaff: StaffShift } | undefined;
  selectedSpecialty: Named | undefined;
  paymentReference: string | number | undefined;
  paymentStatus: string | undefined;
  selectedPaymentMethodId: number | undefined;
  selectedProviderId: number | undefined;
  orderError: boolean | undefined;
  /** The card order's detail could not be fetched. */
  detailFailed?: boolean;
  /** The card payment's status could not be asked. */
  paymentUnknown?: boolean;
  /** Asks for the payment's status again. */
  onRetryPayment?: () => void;
  onFinish: () => void;
  addToCalendar: () => void;
  disabledButtons: boolean;
};

/** The outcome of the booking, the appointment's card, and the calendar and finish buttons. */
export function AppointmentResult(props: AppointmentResultProps) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const { selectedModality } = useBooking();
  const { selectedShiftAndStaff, selectedSpecialty, selectedMedicalCenter, disabledButtons } =
    props;
  const start = shiftMoment(selectedShiftAndStaff?.selectedShift.startTime);
  const values: ResultValues = {
    specialtyName: selectedSpecialty?.name ?? '',
    date: start ? formatDate(start, DATE.SHORT_FORMAT) : '',
    startTime: start ? formatDate(start, DATE.HOUR_FORMAT) : '',
    doctorName: selectedShiftAndStaff?.selectedStaff.staffName ?? '',
    medicalCenterName: selectedMedicalCenter?.name ?? '',
  };
  const content = appointmentResultContent({ ...props, selectedModality }, values);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.scroll}
      bounces={false}
      testID="appointment-result"
    >
      <View style={styles.top}>
        <View style={styles.drawing}>
          <CheckCircleIcon color={palette.white[0]} width={72} />
        </View>
        {content.blocks.map((block) => (
          <View key={block.text}>
            {block.heading ? (
              <Text accessibilityRole="header" style={styles.heading}>
                {block.heading}
              </Text>
            ) : null}
            <Text style={styles.text} testID="result-text">
              {block.text}
            </Text>
          </View>
        ))}
        {content.waitingForDetail ? (
          <View style={styles.bars} testID="result-placeholder">
            {Array.from({ length: TEXT_BARS }, (_, position) => (
              <PlaceholderBar key={position} width={270} marginBottom={0} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.panel}>
        <AppointmentCard
          disable
          withBorder={false}
          medicalCenterName={values.medicalCenterName}
          specialistName={values.doctorName}
          patientName={props.selectedPatient ? getFullName(props.selectedPatient) : ''}
          startDate={start ? formatDate(start, DATE.MEDIUM_FORMAT) : ''}
          startHour={values.startTime}
          specialtyName={values.specialtyName}
          showCouponInformation={content.showCouponInformation}
        />
        {content.showButtons ? (
          <View style={styles.buttons}>
            {content.showRetryPayment ? (
              <AppButton
                mode="SECONDARY"
                boldText
                disabled={disabledButtons}
                onPress={props.onRetryPayment}
                testID="retry-payment-status"
              >
                {t('actions.retry')}
              </AppButton>
            ) : null}
            {content.showAddToCalendar ? (
              <AppButton
                mode="SECONDARY"
                boldText
                disabled={disabledButtons}
                onPress={props.addToCalendar}
                testID="add-to-calendar"
              >
                {t('actions.addToSchedule')}
              </AppButton>
            ) : null}
            <AppButton
              boldText
              borderPrimary
              disabled={disabledButtons}
              onPress={props.onFinish}
              testID="finish"
            >
              {t('actions.finish')}
            </AppButton>
          </View>
        ) : (
          <View style={styles.buttons}>{placeholderNode(2)}</View>
        )}
      </View>
    </ScrollView>
  );
}
