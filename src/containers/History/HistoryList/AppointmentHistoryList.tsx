/*
 * Draws the whole history view from props: skeletons on the first load, an error with a retry
 * button, an invitation to book, or the two sections. Appointments are split once into pending and
 * past; the past ones feed the list and the pending ones are drawn in its header, so both scroll
 * together. The component fetches nothing and reports presses, refreshes and retries to its
 * parent. An undefined list means not known yet, and an empty one means the patient has no
 * appointments.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { CalendarIcon } from '@/components/icons';
import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Specialty } from '@/services/booking/types';
import type { Appointment } from '@/services/historyService';
import { isEmpty } from '@/utils/utils';

import { splitHistorySections } from '../historySections';
import { createStyles } from './HistoryList.styles';
import { AppointmentCardPlaceholder } from './parts/AppointmentCardPlaceholder';
import { HistoryAppointmentCard } from './parts/HistoryAppointmentCard';

/**
 * The values serve as React keys, and their number sets how many placeholders are shown.
 */
const SKELETONS = [0, 1, 2, 3, 4];

/**
 * Two flags tell the loads apart: refreshing replaces the content with skeletons, while retrying
 * just puts the retry button in its loading state.
 */
export type AppointmentHistoryListProps = {
  /** The first load: skeletons alone. */
  refreshing: boolean;
  appointments: readonly Appointment[] | undefined;
  globalSpecialties: readonly Specialty[] | undefined;
  /**
   * An empty string means no failure.
   */
  error: string;
  /** A retry of the failed load is under way. */
  retrying: boolean;
  onSelectAppointment: (id: number) => void;
  startBooking: () => void;
  onRefresh: () => Promise<void>;
  onRetry: () => void;
};

/** The history: pending appointments in the list's header, past ones as its items. */
export function AppointmentHistoryList({
  refreshing,
  appointments,
  globalSpecialties,
  error,
  retrying,
  onSelectAppointment,
  startBooking,
  onRefresh,
  onRetry,
}: AppointmentHistoryListProps) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const failed = !isEmpty(error);
  // The fallback to an empty array is inside the memo, so the dependency stays the caller's own
  // value and the split isn't repeated on renders that leave it unchanged.
  const { pending, past } = useMemo(() => splitHistorySections(appointments ?? []), [appointments]);
  // An error shows the empty state whatever the appointments hold. Without one the array must
  // exist and have length 0; undefined fails that test and goes to the sections.
  const showEmpty = failed || appointments?.length === 0;

  // Shared by both sections so that a card looks and opens the same in each. The key is needed for
  // the pending cards, which come from a plain map; the past ones get theirs from the list's
  // keyExtractor.
  const card = (appointment: Appointment, isPast: boolean) => (
    <HistoryAppointmentCard
      key={appointment.id}
      appointment={appointment}
      globalSpecialties={globalSpecialties}
      past={isPast}
      onPress={() => onSelectAppointment(appointment.id)}
    />
  );

  // Ends with the heading of the past section, because the list's items follow straight after its
  // header. The notice about nothing pending also requires a known list, so it can't appear for
  // undefined.
  const pendingSection = (
    <View>
      <Text accessibilityRole="header" style={styles.section}>
        {t('bookingDetail.pendingAppointments')}
      </Text>
      {pending.map((appointment) => card(appointment, false))}
      {appointments && pending.length === 0 ? (
        <Text style={styles.nothingPending}>{t('bookingDetail.noPendingAppointments')}</Text>
      ) : null}
      <Text accessibilityRole="header" style={styles.section}>
        {t('bookingDetail.passAppointments')}
      </Text>
    </View>
  );

  // The blocks are not exclusive: after a failure the error and retry button stand above the empty
  // state. The sections show only when there is no first load, no error and no empty list. Having
  // no past appointments doesn't hide the pending ones, since the list draws its header even
  // without items.
  return (
    <View style={styles.list} testID="history-list">
      <ScreenHeading text={t('profile.history')} style={styles.heading} />
      {refreshing && !failed
        ? SKELETONS.map((key) => <AppointmentCardPlaceholder key={key} />)
        : null}
      {failed && !refreshing ? (
        <>
          <ErrorMessage text={error} style={styles.error} testID="history-error" />
          <AppButton
            mode="SECONDARY"
            boldText
            loading={retrying}
            disabled={retrying}
            viewStyle={styles.retry}
            onPress={onRetry}
            testID="history-retry"
          >
            {t('actions.retry')}
          </AppButton>
        </>
      ) : null}
      {refreshing ? null : showEmpty ? (
        <View style={styles.empty} testID="history-empty">
          <CalendarIcon color={palette.primary} width={96} height={96} />
          <Text style={styles.emptyText}>{t('common.emptyHistory')}</Text>
          <AppButton boldText onPress={startBooking} testID="history-start-booking">
            {t('common.scheduleAppointment')}
          </AppButton>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={past}
          keyExtractor={(appointment) => String(appointment.id)}
          renderItem={({ item }) => card(item, true)}
          ListHeaderComponent={pendingSection}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      )}
    </View>
  );
}
