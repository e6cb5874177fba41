/*
 * Lets the user pick a doctor by name or accept whichever is available. The search hook filters
 * the doctors and its result feeds the list, while the search box and the general option stay on
 * screen in every state. Below them appears a placeholder while refreshing, a failure text when
 * there is an error, or the list once neither applies. Both kinds of choice leave through
 * onSelectedDoctor.
 */
import { FlatList, Image, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { SearchBox } from '@/components/SearchBox/SearchBox';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { AVAILABLE_DOCTOR_ID } from '@/services/doctors/availableDoctor';
import type { Doctor } from '@/services/doctors/types';
import { generalFormat } from '@/utils/utils';

import { createStyles } from './ChoiceLists.styles';
import { DoctorsDrawing } from '../parts/BookingDrawings';
import { ListFailure } from '../parts/ListFailure';
import { ListPlaceholder } from '../parts/ListPlaceholder';
import { useSearchFilter } from '../parts/useSearchFilter';

type Props = {
  doctors: readonly Doctor[] | undefined;
  refreshing: boolean;
  /**
   * An empty text means no failure; any other text hides the list and takes precedence over the
   * placeholder.
   */
  error: string;
  /**
   * Takes the external id before the name. Both are strings, so the compiler will not notice if
   * they are swapped.
   */
  onSelectedDoctor: (id: number, externalId: string, name: string) => void;
  onRefresh: () => void;
  /** Asks the list again after a failure; none: no retry offered. */
  onRetry?: () => void;
};

/**
 * Chooses the drawing when photoUrl is null, undefined or empty. A failed load is only logged and
 * does not switch to the drawing.
 */
export function DoctorPhoto({ photoUrl, size = 48 }: { photoUrl?: string | null; size?: number }) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // Placed after the base style so that it wins: a size of 64 gives a radius of 32, and the
  // drawing inside is 32 wide.
  const round = { borderRadius: size / 2, height: size, width: size };
  return photoUrl ? (
    <Image
      source={{ uri: photoUrl }}
      style={[styles.photo, round]}
      onError={() => console.log('error')}
      testID="doctor-photo"
    />
  ) : (
    <View style={[styles.photoPlaceholder, round]}>
      <DoctorsDrawing color={palette.primary} width={size / 2} />
    </View>
  );
}

/** The searchable doctor list, always offering any available doctor first. */
export function DoctorChoiceList({
  doctors,
  refreshing,
  error,
  onSelectedDoctor,
  onRefresh,
  onRetry,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // Holds the typed text and the matching doctors; the box and the list must both use this one
  // instance.
  const search = useSearchFilter(doctors);
  // Pulling the list down calls onRefresh; once the parent sets refreshing, the list is removed
  // and the placeholder takes its place. If no doctor matches the search, nothing is drawn below
  // the general option.
  const showList = !refreshing && !error && search.shown.length > 0;
  return (
    <View style={styles.list}>
      <SearchBox
        mode="SECONDARY"
        placeholder={t('booking.searchDoctor')}
        value={search.text}
        onChange={search.onChange}
        onClear={search.onClear}
        viewStyle={styles.search}
      />
      <SelectButton
        title={t('booking.availableDoctors')}
        alignCenter
        withoutRightIcon
        leftIcon={<DoctorsDrawing color={palette.primary} />}
        viewStyle={[styles.centredRow, styles.greyRow]}
        onPress={() => onSelectedDoctor(AVAILABLE_DOCTOR_ID, '', '')}
        testID="available-doctors"
      />
      {refreshing && !error ? <ListPlaceholder testID="doctors-loading" /> : null}
      {error ? <ListFailure text={error} onRetry={onRetry} /> : null}
      {showList ? (
        <FlatList
          style={styles.doctors}
          data={search.shown}
          keyExtractor={(doctor) => String(doctor.id)}
          contentContainerStyle={styles.rows}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item }) => {
            // Formatted for display and the accessibility label; the callback receives the name as
            // it came.
            const name = generalFormat(item.name);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={name}
                style={styles.doctorRow}
                onPress={() => onSelectedDoctor(item.id, item.externalId ?? '', item.name)}
                testID={`doctor-${item.id}`}
              >
                <DoctorPhoto photoUrl={item.additionalInfo?.photoUrl} />
                <Text numberOfLines={1} style={styles.doctorName}>
                  {name}
                </Text>
              </TouchableOpacity>
            );
          }}
        />
      ) : null}
    </View>
  );
}
