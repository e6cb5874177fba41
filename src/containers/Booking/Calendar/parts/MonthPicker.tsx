/*
 * Shows the month tabs and, on a tap, swaps the day strip and asks the parent for the new month's
 * data. The months and the current month's strip are computed at mount, and an effect then selects
 * the first month. A tap locks the calendar, moves the selection, replaces the days and waits for
 * onMonthChanged before unlocking. The selected month, the selected day and the lock live in the
 * parent.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';
import { getDaysInMonth, getMonths, type DayStripEntry, type MonthEntry } from '@/utils/dateUtils';
import { generalFormat } from '@/utils/utils';

type Props = {
  disabled: boolean;
  selectedMonth: number;
  /**
   * The returned promise must settle, since the calendar stays locked until it does.
   */
  onMonthChanged: (date: Date) => Promise<void>;
  setDays: (days: DayStripEntry[]) => void;
  setSelectedDay: (index: number) => void;
  setDisableCalendar: (disabled: boolean) => void;
  /**
   * Should keep its identity between renders: a new function runs the effect again and returns the
   * selection to the current month.
   */
  setSelectedMonth: (month: number) => void;
};

/** The tabs of the current and the next month. */
export function MonthPicker({
  disabled,
  selectedMonth,
  onMonthChanged,
  setDays,
  setSelectedDay,
  setDisableCalendar,
  setSelectedMonth,
}: Props) {
  const styles = useStyles(createStyles);
  // Computed once: the tabs and the strip from today live as long as the screen.
  const [{ months, currentStrip }] = useState(() => {
    const today = new Date();
    return { months: getMonths(today), currentStrip: getDaysInMonth(today) };
  });
  // Undefined if there are no months, in which case the effect selects nothing.
  const currentMonth = months[0]?.monthIndex;

  useEffect(() => {
    if (currentMonth !== undefined) setSelectedMonth(currentMonth);
  }, [currentMonth, setSelectedMonth]);

  const choose = async (month: MonthEntry) => {
    setDisableCalendar(true);
    setSelectedMonth(month.monthIndex);
    // The old index refers to the previous month's strip, so the selection goes back to the first
    // day.
    setSelectedDay(0);
    try {
      // The current month reuses the strip that starts today and passes the present moment;
      // another month gets its strip and its request from its own date.
      if (month.monthIndex === currentMonth) {
        setDays(currentStrip);
        await onMonthChanged(new Date());
      } else {
        setDays(getDaysInMonth(month.date));
        await onMonthChanged(month.date);
      }
    } finally {
      // Runs on failure too, otherwise a rejected request would leave the calendar locked.
      setDisableCalendar(false);
    }
  };

  const renderItem: ListRenderItem<MonthEntry> = ({ item }) => {
    const selected = item.monthIndex === selectedMonth;
    const name = generalFormat(item.name);
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={name}
        accessibilityState={{ disabled, selected }}
        disabled={disabled}
        onPress={() => void choose(item)}
        style={styles.tab}
        testID={`month-${item.monthIndex}`}
      >
        <Text style={selected ? styles.selected : styles.other}>{name}</Text>
      </Pressable>
    );
  };

  return (
    <FlatList
      horizontal
      data={months}
      extraData={[selectedMonth, disabled]}
      keyExtractor={(item) => String(item.monthIndex)}
      renderItem={renderItem}
      initialNumToRender={2}
      scrollEnabled={false}
      contentContainerStyle={styles.content}
    />
  );
}

const createStyles = (theme: Theme) => {
  // Shared by both tab states, which then differ in font and opacity only.
  const label = { color: theme.palette.white[0], fontSize: 18 };
  return StyleSheet.create({
    content: { paddingHorizontal: 24, paddingTop: 8 },
    tab: { marginRight: 24, paddingVertical: 8 },
    selected: { ...label, fontFamily: theme.fonts.primaryBold, opacity: 1 },
    other: { ...label, fontFamily: theme.fonts.primary, opacity: 0.4 },
  });
};
