/*
 * Draws one slot as a pressable card and passes the whole slot back when tapped. The texts are
 * derived from the slot on each render: the place depends on the modality, the doctor line on how
 * many doctors share the slot, and the hour on the start time. The parent says which slot is
 * selected, and the matching card shows a spinner. The component is memoized, so stable props
 * spare a card from being drawn again.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { ShiftSlot } from '@/services/booking/types';
import { Modalities } from '@/utils/enums';
import { generalFormat } from '@/utils/utils';

import { DifferentiatedPriceBadge } from './DifferentiatedPriceBadge';
import { createStyles } from './ShiftCard.styles';

type Props = {
  shift: ShiftSlot;
  /**
   * Blocks the tap and fades the card; it does not depend on whether this card is the selected
   * one.
   */
  disable: boolean;
  selectedShift: ShiftSlot | undefined;
  selectedModality: string | undefined;
  hasDifferentiatedPrice: boolean;
  /**
   * Should keep its identity between renders, or memo has no effect.
   */
  onSelectedShift: (shift: ShiftSlot) => void;
};

/** "HH" and "mm" of a "YYYY-MM-DD HH:mm[:ss]" text. */
const timeParts = (dateTime: string) => {
  // Takes what follows the first space or "T"; a text with neither yields empty hour and minutes.
  const time = dateTime.split(/[ T]/)[1] ?? '';
  // For "09:30:00" the slices give "09" and "30"; the seconds are ignored.
  return { hour: time.slice(0, 2), minutes: time.slice(3, 5) };
};

/** One bookable time: where, with whom, and at what hour. */
export const ShiftCard = memo(function ShiftCard({
  shift,
  disable,
  selectedShift,
  selectedModality,
  hasDifferentiatedPrice,
  onSelectedShift,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const staff = shift.staffAndShift ?? [];
  const [first] = staff;
  // A slot without doctors draws nothing. The check comes after the hooks, which must run in the
  // same order on every render.
  if (!first) return null;
  const place =
    selectedModality === Modalities.TELEMEDICINE
      ? t('booking.telemedicineAppointment')
      : generalFormat(shift.placeName);
  // With several doctors a general label replaces the name; with a single one the name is shown.
  const doctor = staff.length > 1 ? t('booking.availableDoctors') : generalFormat(first.staffName);
  const { hour, minutes } = timeParts(shift.startTime);
  // Slots are matched by start time, not by object identity, so a reloaded copy of the selected
  // slot still shows the spinner. With no selection the comparison is false.
  const holding = selectedShift?.startTime === shift.startTime;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${hour}:${minutes} ${place} ${doctor}`}
      accessibilityState={{ disabled: disable, busy: holding }}
      disabled={disable}
      onPress={() => onSelectedShift(shift)}
      style={[styles.card, disable && styles.disabled]}
      testID={`shift-${first.shiftId}`}
    >
      <View style={styles.body}>
        <View style={styles.lines}>
          {hasDifferentiatedPrice && <DifferentiatedPriceBadge />}
          {/* Long names wrap to a second line; the card's label holds them whole. */}
          <Text numberOfLines={2} style={styles.place}>
            {place}
          </Text>
          <Text numberOfLines={2} style={styles.doctor}>
            {doctor}
          </Text>
        </View>
        <View style={styles.time}>
          <Text style={styles.hour}>{hour}</Text>
          <View style={styles.minutesPill}>
            <Text style={styles.minutes}>:{minutes}</Text>
          </View>
        </View>
        {holding && (
          <ActivityIndicator
            color={palette.primary}
            size="small"
            style={styles.spinner}
            testID="shift-holding"
          />
        )}
      </View>
      <Divider />
    </Pressable>
  );
});
