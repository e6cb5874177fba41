/*
 * Lists the days horizontally and marks those found among the available dates. A tap on a chip
 * goes through one shared callback, which first moves the selection and then reports the date to
 * the parent. The selected index, the days and the list ref all belong to the parent, which can
 * scroll the strip through that ref.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { containsDay, transformAvailableDates, type DayStripEntry } from '@/utils/dateUtils';

import { DayItem } from './DayItem';

type Props = {
  days: DayStripEntry[];
  dayStripRef: RefObject<FlatList<DayStripEntry> | null>;
  disabled: boolean;
  selectedDay: number;
  /** "YYYY-MM-DD" days with free shifts. */
  availableDates: readonly string[] | undefined;
  setSelectedDay: (index: number) => void;
  onSelectedDay: (date: Date) => void;
};

/**
 * Keys are full timestamps, so two entries must not hold the same instant; an invalid date would
 * throw here.
 */
const keyOf = (item: DayStripEntry) => item.date.toISOString();

/** The horizontal strip of days to choose from. */
export function DayStrip({
  days,
  dayStripRef,
  disabled,
  selectedDay,
  availableDates,
  setSelectedDay,
  onSelectedDay,
}: Props) {
  // Converted once per availableDates array rather than once per chip.
  const freeDays = useMemo(() => transformAvailableDates(availableDates), [availableDates]);
  const choose = useCallback(
    (date: Date, index: number) => {
      setSelectedDay(index);
      onSelectedDay(date);
    },
    [onSelectedDay, setSelectedDay],
  );
  // Gets a new identity whenever the selection, the lock or the free days change. The list
  // receives it as extraData too, so visible chips are drawn again although the days array is the
  // same.
  const renderItem = useCallback<ListRenderItem<DayStripEntry>>(
    ({ item, index }) => (
      <DayItem
        item={item}
        index={index}
        available={containsDay(item.date, freeDays)}
        disabled={disabled}
        selectedDay={selectedDay}
        setSelectedDay={choose}
      />
    ),
    [choose, disabled, freeDays, selectedDay],
  );
  return (
    <FlatList
      ref={dayStripRef}
      horizontal
      data={days}
      extraData={renderItem}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="day-strip"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 8 } });
