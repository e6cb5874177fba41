/*
 * Renders one appointment as a single pressable card. Names pass through a common formatter before
 * they are shown, and the status is turned into a text and handed to its label. The coupon notes
 * have two independent triggers: a benefit with a payment method, and a flag for the banner.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { StatusLabel } from '@/components/StatusLabel/StatusLabel';
import { useStyles } from '@/contexts/ThemeContext';
import type { AppointmentStatus } from '@/utils/enums';
import { getAppointmentStatusText } from '@/utils/statusTexts';
import { generalFormat } from '@/utils/utils';

import { createStyles } from './AppointmentCard.styles';
import { CardCouponInfo, CouponInformationBanner } from './CouponParts';

type Props = {
  startHour?: string;
  startDate?: string;
  patientName?: string;
  /**
   * Plain strings are accepted too. An empty or missing status leaves the label out.
   */
  status?: AppointmentStatus | string;
  medicalCenterName?: string;
  specialistName?: string;
  specialtyName?: string;
  benefitId?: string | number;
  paymentMethod?: string;
  showCouponInformation?: boolean;
  withBorder?: boolean;
  /**
   * Changes only the look of the status label; the card can still be pressed unless disable is
   * set.
   */
  past?: boolean;
  disable?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Default press handler, one shared function instead of a new one per render.
 */
const nothing = () => undefined;

/** The parts that have a text, with the separator between them: no dangling separator. */
const joined = (separator: string, ...parts: (string | undefined)[]) =>
  parts.filter((part) => part !== undefined && part.trim() !== '').join(separator);

/** One appointment: hour and status, day and patient, coupon notes, centre, doctor and specialty. */
export function AppointmentCard({
  startHour,
  startDate,
  patientName,
  status,
  medicalCenterName,
  specialistName,
  specialtyName,
  benefitId,
  paymentMethod,
  showCouponInformation = false,
  withBorder = true,
  past = false,
  disable = false,
  onPress = nothing,
  testID = 'appointment-card',
}: Props) {
  const styles = useStyles(createStyles);
  // The benefit id is compared value by value because a plain truth test would reject the number
  // 0, which counts as an id here. An empty string does not. Id 7 with "Pago presencial" gives
  // true; id 7 without a payment method gives false, so the notes below receive a non-empty
  // string.
  const hasCoupon =
    benefitId !== undefined && benefitId !== null && benefitId !== '' && !!paymentMethod;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={onPress}
      style={[styles.card, withBorder && styles.border]}
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={styles.hour}>{startHour}</Text>
        {status ? (
          <StatusLabel
            text={getAppointmentStatusText(status)}
            disabled={past}
            testID={`${testID}-status`}
          />
        ) : null}
      </View>
      <Text style={styles.when}>{`${startDate ?? ''} · ${generalFormat(patientName)}`}</Text>
      {hasCoupon ? <CardCouponInfo paymentMethod={paymentMethod} /> : null}
      {showCouponInformation ? <CouponInformationBanner /> : null}
      <Divider viewStyle={styles.divider} />
      <Text style={styles.place}>{generalFormat(medicalCenterName)}</Text>
      <Text style={styles.place}>
        {joined(', ', generalFormat(specialistName), generalFormat(specialtyName))}
      </Text>
    </TouchableOpacity>
  );
}
