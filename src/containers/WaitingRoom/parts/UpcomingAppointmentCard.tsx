/*
 * Draws one appointment as a pressable card, with a title, the start hour in large type and the
 * date in a pill. The title adds the specialty whose id equals the shift's issue, and the hour and
 * date come from getDateAndHourFormatted. Without a matching specialty the title is the plain
 * word, and where the formatter gives no value the text is empty.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Specialty } from '@/services/booking/types';
import type { Appointment } from '@/services/historyService';
import type { Theme } from '@/styles/theme';
import { getDateAndHourFormatted } from '@/utils/dateUtils';

/**
 * An upper bound: the card's maxWidth of 100% makes it narrower in a parent less than 344 wide.
 */
export const CARD_WIDTH = 344;
/**
 * The carousel takes its page height, its snap interval and its index arithmetic from this value,
 * so they change together with the card.
 */
export const CARD_HEIGHT = 184;

type Props = {
  appointment: Appointment;
  globalSpecialties?: Specialty[] | null;
  onOpenAppointment: (id: number) => void;
};

/** One upcoming appointment: what, at what hour, on what day. */
export function UpcomingAppointmentCard({
  appointment,
  globalSpecialties,
  onOpenAppointment,
}: Props) {
  const styles = useStyles(createStyles);
  const { shift } = appointment;
  // With a null or undefined list find is not called and the result is undefined. The match is
  // strict, so a number 7 would not equal a text "7".
  const specialty = globalSpecialties?.find(({ id }) => id === shift?.additionalInfo?.issue);
  // The name is lowered because it follows another word: "Pediatría" becomes "pediatría" after the
  // translated word for appointment.
  const title = specialty
    ? `${t('common.appointment')} ${specialty.name.toLowerCase()}`
    : t('common.appointment');
  const times = getDateAndHourFormatted({
    startDate: shift?.startDate,
    startHour: shift?.startHour,
    endHour: shift?.endHour,
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpenAppointment(appointment.id)}
      style={styles.card}
      testID={`upcoming-${appointment.id}`}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        <Text style={styles.hour}>{times?.startHourFormatted ?? ''}</Text>
        {/* The whole date, on as many lines as the pill beside the hour needs. */}
        <View style={styles.pill}>
          <Text numberOfLines={3} style={styles.date}>
            {times?.date ?? ''}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The pill may shrink while the hour keeps its width, so a long date wraps inside the pill, up to
 * three lines, instead of running past the card's edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.palette.grey[5],
      borderRadius: 24,
      height: CARD_HEIGHT,
      justifyContent: 'space-between',
      maxWidth: '100%',
      padding: 20,
      width: CARD_WIDTH,
    },
    title: { color: theme.palette.white[0], fontFamily: theme.fonts.primaryBold, fontSize: 18 },
    row: { alignItems: 'center', flexDirection: 'row', gap: 12 },
    hour: {
      color: theme.palette.white[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 72,
      lineHeight: 84,
    },
    pill: {
      backgroundColor: theme.palette.white[0],
      borderRadius: 16,
      flexShrink: 1,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    date: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primaryBold,
      fontSize: 12,
      lineHeight: 16,
    },
  });
