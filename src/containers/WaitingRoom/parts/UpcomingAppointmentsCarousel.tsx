/*
 * Pages vertically through the appointments, one card at a time, beside a column of dots for the
 * current page. Scroll events set activeIndex, which feeds the dots and does not drive the list.
 * The page height, the snap interval and the index division must be the same number, so all three
 * use CARD_HEIGHT. A missing or empty list gives a thin spacer instead.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Specialty } from '@/services/booking/types';
import type { Appointment } from '@/services/historyService';

import { PaginationDots } from './PaginationDots';
import { CARD_HEIGHT, UpcomingAppointmentCard } from './UpcomingAppointmentCard';

type Props = {
  appointments?: Appointment[];
  globalSpecialties?: Specialty[] | null;
  onOpenAppointment: (id: number) => void;
};

/** The upcoming appointments, one page each, stacked vertically. */
export function UpcomingAppointmentsCarousel({
  appointments,
  globalSpecialties,
  onOpenAppointment,
}: Props) {
  // Stands before the early return because hooks must run in the same order on each render. The
  // value can outlive a longer list: at index 2, a drop to one appointment leaves it at 2 until a
  // scroll sets it, so the dots get Math.min(2, 0) = 0.
  const [activeIndex, setActiveIndex] = useState(0);
  if (!appointments || appointments.length === 0) {
    return <View style={styles.empty} testID="upcoming-empty" />;
  }
  // Rounds to the nearest page: with 184 per page, an offset of 368 gives 2 and 270 gives 1.47, so
  // 1. It runs at the end of the drag as well as of the momentum, since a slow release may have no
  // momentum phase.
  const onSnap = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveIndex(Math.round(nativeEvent.contentOffset.y / CARD_HEIGHT));
  return (
    <View style={styles.frame} testID="upcoming-carousel">
      <FlatList
        data={appointments}
        keyExtractor={(appointment) => String(appointment.id)}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <UpcomingAppointmentCard
              appointment={item}
              globalSpecialties={globalSpecialties}
              onOpenAppointment={onOpenAppointment}
            />
          </View>
        )}
        pagingEnabled
        snapToInterval={CARD_HEIGHT}
        decelerationRate="fast"
        bounces={appointments.length > 1}
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        onScrollEndDrag={onSnap}
        style={styles.slider}
      />
      <PaginationDots
        count={appointments.length}
        active={Math.min(activeIndex, appointments.length - 1)}
        size={8}
        inactiveOpacity={0.32}
        vertical
        testID="upcoming-dots"
      />
    </View>
  );
}

/**
 * Uses nothing from the theme, so one sheet made at load time is enough.
 */
const styles = StyleSheet.create({
  empty: { height: 16 },
  frame: { alignItems: 'center', flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  slider: { flex: 1, height: CARD_HEIGHT },
  page: { alignItems: 'center', height: CARD_HEIGHT, justifyContent: 'center' },
});
