/*
 * Renders one pressable day and reports its date and index when tapped. Selection is worked out by
 * comparing the chip's index with selectedDay, so the parent holds the state. Free shifts affect
 * the look alone: a day without them can still be tapped unless disabled is set.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { useStyles, useTheme } from '@/contexts/ThemeContext';
import type { DayStripEntry } from '@/utils/dateUtils';

import { createStyles } from './DayItem.styles';

type Props = {
  item: DayStripEntry;
  /** The day has free shifts. */
  available: boolean;
  index: number;
  disabled: boolean;
  /**
   * Index into the strip, not the day of the month.
   */
  selectedDay: number;
  setSelectedDay: (date: Date, index: number) => void;
};

/** A chip of the day strip: weekday, day number and a dot that tells whether shifts are free. */
export const DayItem = memo(function DayItem({
  item,
  available,
  index,
  disabled,
  selectedDay,
  setSelectedDay,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const selected = index === selectedDay;
  // A selected day takes the bright text even without free shifts; then only the dot tells the
  // difference.
  const text = selected || available ? styles.available : styles.unavailable;
  // Drops the first dot before cutting to three letters, so "mon." becomes "MON".
  const weekday = item.dayShort.replace('.', '').slice(0, 3).toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${weekday} ${item.dayInMonth}`}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={() => setSelectedDay(item.date, index)}
      style={[styles.chip, selected && styles.selected]}
      testID={`day-${index}`}
    >
      <Text style={[styles.weekday, text]}>{weekday}</Text>
      <Text style={[styles.day, text]}>{item.dayInMonth}</Text>
      <Text
        style={[styles.dot, { color: available ? palette.green[3] : palette.red[2] }]}
        testID={`day-${index}-${available ? 'available' : 'unavailable'}`}
      >
        ⬤
      </Text>
    </Pressable>
  );
});
