/*
 * Draws the month picker, the day strip and a panel that shows placeholders, slots, an empty state
 * or an error. Data and selection come in through props and changes go out through callbacks; the
 * one thing kept here is a ref that gates paging. Slots pass through visibleShifts, and the count
 * left over feeds panelContent, which picks the panel's state. Each row looks up its booking rule
 * while rendering and hands that same rule back when the slot is selected.
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { FlatList, Platform, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import { EmptyState } from '@/components/EmptyState/EmptyState';
import { ErrorState } from '@/components/ErrorState/ErrorState';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { isBetween } from '@/services/accessors/bookingHelpers';
import type { BookingRule, BookingRules, ShiftSlot } from '@/services/booking/types';
import type { DayStripEntry } from '@/utils/dateUtils';

import { createStyles } from './Calendar.styles';
import { panelContent, visibleShifts } from './calendarPanel';
import { DayStrip } from './parts/DayStrip';
import { MonthPicker } from './parts/MonthPicker';
import { ShiftCard } from './parts/ShiftCard';
import { SHIFT_ROW_PITCH } from './parts/ShiftCard.styles';
import { ShiftPlaceholder } from './parts/ShiftPlaceholder';

export type CalendarViewProps = {
  /**
   * Text for the error state. A blank string counts as no error; anything else hides even slots
   * that have loaded.
   */
  error: string;
  days: DayStripEntry[];
  disableShifts: boolean;
  /**
   * Disables the month picker and the day strip together, while disableShifts acts on the slot
   * cards alone.
   */
  disableCalendar: boolean;
  /**
   * Owned by the caller and passed through to the day strip.
   */
  dayStripRef: RefObject<FlatList<DayStripEntry> | null>;
  shifts: ShiftSlot[];
  bookingRules: BookingRules | undefined;
  availableDates: readonly string[] | undefined;
  selectedDay: number;
  refreshing: boolean;
  selectedMonth: number;
  selectedModality: string | undefined;
  selectedShift: ShiftSlot | undefined;
  /**
   * Shift ids, not staff ids. A slot disappears when its first doctor's shift is listed here,
   * whatever other doctors it has.
   */
  blockedShifts: number[];
  setDays: (days: DayStripEntry[]) => void;
  setDisableCalendar: (disabled: boolean) => void;
  setSelectedDay: (index: number) => void;
  setSelectedMonth: (month: number) => void;
  /**
   * The rule is undefined when the slot's start falls in no band.
   */
  onSelectedShift: (shift: ShiftSlot, rule: BookingRule | undefined) => void;
  onDateChanged: (date: Date) => Promise<void>;
  onMonthChanged: (date: Date) => Promise<void>;
  onEndReached: () => Promise<void>;
  /**
   * Pulling to refresh is wired to the list, so it is not available from the empty or error state.
   */
  onRefresh: () => void;
  /**
   * Serves as the retry action of both the empty and the error state.
   */
  goBack: () => void;
};

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];
/**
 * Measured in visible list lengths: the end counts as reached when less than 0.3 of a screenful
 * remains below.
 */
const END_REACHED_THRESHOLD = 0.3;
/**
 * Keys follow position, not the slot: when a taken slot drops out, the next one inherits its key
 * and its row.
 */
const keyOf = (_item: ShiftSlot, index: number) => String(index);
/**
 * Spares the list from measuring rows; row 3, for example, starts at three pitches. This holds
 * only while each row takes up exactly SHIFT_ROW_PITCH, so a change to the card's height or
 * spacing has to reach that constant too.
 */
const rowLayout = (_data: ArrayLike<ShiftSlot> | null | undefined, index: number) => ({
  length: SHIFT_ROW_PITCH,
  offset: SHIFT_ROW_PITCH * index,
  index,
});

/** Month tabs, day strip and the day's slots, as the calendar screen hands them. */
export function CalendarView({
  error,
  days,
  disableShifts,
  disableCalendar,
  dayStripRef,
  shifts,
  bookingRules,
  availableDates,
  selectedDay,
  refreshing,
  selectedMonth,
  selectedModality,
  selectedShift,
  blockedShifts,
  setDays,
  setDisableCalendar,
  setSelectedDay,
  setSelectedMonth,
  onSelectedShift,
  onDateChanged,
  onMonthChanged,
  onEndReached,
  onRefresh,
  goBack,
}: CalendarViewProps) {
  const styles = useStyles(createStyles);
  // Memoized so the list receives the same array until the slots or the blocked ids change.
  const visible = useMemo(() => visibleShifts(shifts, blockedShifts), [shifts, blockedShifts]);
  // Counts the slots left after filtering, so a day whose slots are all taken shows as empty
  // instead of as a blank list.
  const content = panelContent({ refreshing, error, visibleCount: visible.length });

  // Closed until a scroll begins, and again after each page: a short list that
  // reaches its end at once asks nothing, and one scroll asks at most one page.
  const pagingClosed = useRef(true);
  // Writes to a ref, so opening the gate causes no render, and the callback keeps one identity.
  const openPaging = useCallback(() => {
    pagingClosed.current = false;
  }, []);
  const endReached = useCallback(async () => {
    if (pagingClosed.current) return;
    // Closed before the await: a second end event that arrives while the page is still loading
    // finds the gate shut.
    pagingClosed.current = true;
    await onEndReached();
  }, [onEndReached]);

  // This function is also the list's extraData, so a new identity makes rows draw again. Whatever
  // a row reads from props belongs in the dependencies; otherwise a changed selection would leave
  // old rows on screen.
  const renderItem = useCallback<ListRenderItem<ShiftSlot>>(
    ({ item }) => {
      // With a band from 16:00 to 18:00, a 16:00 start gets the rule and an 18:00 start gets
      // undefined. The result both marks the price and travels with the selection.
      const rule = isBetween(item.startTime, bookingRules);
      return (
        <ShiftCard
          shift={item}
          disable={disableShifts}
          selectedShift={selectedShift}
          selectedModality={selectedModality}
          hasDifferentiatedPrice={rule !== undefined}
          onSelectedShift={(shift) => onSelectedShift(shift, rule)}
        />
      );
    },
    [bookingRules, disableShifts, onSelectedShift, selectedModality, selectedShift],
  );

  // A refresh without an error replaces the list with placeholders, so the list mounts anew
  // afterwards. The paging gate lives outside it and keeps its state.
  return (
    <View style={styles.fill} testID="calendar">
      <MonthPicker
        disabled={disableCalendar}
        selectedMonth={selectedMonth}
        onMonthChanged={onMonthChanged}
        setDays={setDays}
        setSelectedDay={setSelectedDay}
        setDisableCalendar={setDisableCalendar}
        setSelectedMonth={setSelectedMonth}
      />
      <DayStrip
        days={days}
        dayStripRef={dayStripRef}
        disabled={disableCalendar}
        selectedDay={selectedDay}
        availableDates={availableDates}
        setSelectedDay={setSelectedDay}
        onSelectedDay={(date) => void onDateChanged(date)}
      />
      <View style={styles.panel}>
        {content === 'placeholders' && (
          <View style={styles.placeholders} testID="shift-placeholders">
            {PLACEHOLDER_ROWS.map((row) => (
              <ShiftPlaceholder key={row} />
            ))}
          </View>
        )}
        {content === 'list' && (
          <FlatList
            data={visible}
            extraData={renderItem}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={rowLayout}
            initialNumToRender={10}
            removeClippedSubviews
            ListHeaderComponent={
              <Text style={styles.listHeader}>{t('booking.availableAppointments')}</Text>
            }
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            onEndReached={() => void endReached()}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onMomentumScrollBegin={openPaging}
            // The web build reports no momentum: any scroll opens the gate there.
            onScroll={Platform.OS === 'web' ? openPaging : undefined}
            scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
            testID="shift-list"
          />
        )}
        {content === 'empty' && <EmptyState message={t('booking.emptyShifts')} onRetry={goBack} />}
        {content === 'error' && <ErrorState message={error} onRetry={goBack} />}
      </View>
    </View>
  );
}
