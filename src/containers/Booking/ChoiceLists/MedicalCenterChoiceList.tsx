/*
 * Offers the medical centres in the order given, with an optional button above them that asks for
 * the device position. Fetching the position and refreshing the list are separate states: loading
 * affects just the button, refreshing just the area below it. There is no search here and no state
 * of its own; taps, pulls and retries go straight to the parent's callbacks.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { MedicalCenter } from '@/services/booking/types';

import { createStyles } from './ChoiceLists.styles';
import { ChoiceRow } from './ChoiceRow';
import { LocationPinDrawing } from '../parts/BookingDrawings';
import { ListFailure } from '../parts/ListFailure';
import { ListPlaceholder } from '../parts/ListPlaceholder';

type Props = {
  /**
   * Undefined and an empty array look the same: no rows are drawn.
   */
  medicalCenters: readonly MedicalCenter[] | undefined;
  /**
   * While true the list is taken off the screen, also when it was the user's pull that started the
   * refresh.
   */
  refreshing: boolean;
  /** A position is being fetched. */
  loading: boolean;
  error: string;
  /**
   * Takes the name before the external id, the reverse of the doctor list's callback; both are
   * strings, so a mix-up would compile.
   */
  onSelectedMedicalCenter: (id: number, name: string, externalId: string) => void;
  onRefresh: () => void;
  /**
   * Called by the position button, which is disabled while loading so that a second tap cannot
   * start another request.
   */
  getLocation?: () => void;
  /**
   * Removes the button altogether; by default it is shown.
   */
  hideCurrentLocation?: boolean;
  /** Asks the list again after a failure; none: no retry offered. */
  onRetry?: () => void;
};

/** The centre list of the booking and the medical directory, with the device-position button. */
export function MedicalCenterChoiceList({
  medicalCenters,
  refreshing,
  loading,
  error,
  onSelectedMedicalCenter,
  onRefresh,
  getLocation,
  hideCurrentLocation = false,
  onRetry,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // The explicit check for undefined comes before the length is read.
  const showList = !refreshing && !error && !!medicalCenters && medicalCenters.length > 0;
  return (
    <View style={styles.list}>
      {hideCurrentLocation ? null : (
        <SelectButton
          title={t('actions.allow')}
          alignCenter
          withoutRightIcon={!loading}
          loading={loading}
          disabled={loading}
          leftIcon={<LocationPinDrawing color={palette.primary} />}
          viewStyle={[styles.centredRow, styles.locationButton]}
          onPress={getLocation}
          testID="current-location"
        />
      )}
      {refreshing && !error ? <ListPlaceholder testID="medical-centers-loading" /> : null}
      {error && !refreshing ? <ListFailure text={error} onRetry={onRetry} /> : null}
      {showList ? (
        <FlatList
          style={styles.centres}
          data={medicalCenters}
          keyExtractor={(centre) => String(centre.id)}
          contentContainerStyle={styles.rows}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item }) => (
            <ChoiceRow
              name={item.name}
              onPress={() => onSelectedMedicalCenter(item.id, item.name, item.externalId)}
              testID={`medical-center-${item.id}`}
            />
          )}
        />
      ) : null}
    </View>
  );
}
