/*
 * Lets the user search the specialties and pick one, with an optional triage button after the last
 * row. The search hook supplies both the text for the box and the filtered rows. While refreshing
 * without an error, skeleton rows fill the space; an error shows the failure text; the list needs
 * neither state and at least one match. The triage button is the list's footer, so it comes and
 * goes with the list.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import { InputPlaceholder } from '@/components/Placeholders/Placeholders';
import { SearchBox } from '@/components/SearchBox/SearchBox';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { CONSTANTS } from '@/config';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Specialty } from '@/services/booking/types';

import { createStyles } from './ChoiceLists.styles';
import { ChoiceRow } from './ChoiceRow';
import { SpecialtyDrawing } from '../parts/BookingDrawings';
import { ListFailure } from '../parts/ListFailure';
import { useSearchFilter } from '../parts/useSearchFilter';

/**
 * Number of skeleton rows; they use the same spacing style as the real ones.
 */
const PLACEHOLDER_ROWS = 12;
/**
 * Rows drawn in the first pass, above FlatList's default of 10, so a tall screen is filled at
 * once.
 */
const FIRST_ROWS = 24;

type Props = {
  specialties: readonly Specialty[] | undefined;
  /**
   * Undefined is not treated as signed in: the triage button needs an explicit false.
   */
  isAnonymous: boolean | undefined;
  refreshing: boolean;
  error: string;
  /**
   * Receives the specialty's name unformatted; ChoiceRow formats it for display only.
   */
  onSelectedSpecialty: (id: number, name: string) => void;
  onRefresh: () => void;
  onTriagePress?: () => void;
  /** Asks the list again after a failure; none: no retry offered. */
  onRetry?: () => void;
};

/** The searchable specialty list of the booking and the medical directory. */
export function SpecialtyChoiceList({
  specialties,
  isAnonymous,
  refreshing,
  error,
  onSelectedSpecialty,
  onRefresh,
  onTriagePress,
  onRetry,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // Filters whatever the parent passes, so a refreshed list is searched with the same hook and
  // text box.
  const search = useSearchFilter(specialties);
  // An error wins over refreshing, so the skeleton and the failure text are never on screen
  // together.
  const loading = refreshing && !error;
  // A search without matches hides the list and, with it, the triage footer; the search box stays
  // so that the text can be changed.
  const showList = !refreshing && !error && search.shown.length > 0;
  // Both conditions must hold: the configuration switch is on and the user is known not to be
  // anonymous.
  const showTriage = CONSTANTS.SHOW_TRIAGE && isAnonymous === false;
  return (
    <View style={styles.list}>
      <SearchBox
        mode="SECONDARY"
        placeholder={t('booking.searchSpecialties')}
        value={search.text}
        onChange={search.onChange}
        onClear={search.onClear}
        viewStyle={styles.search}
      />
      {loading ? (
        <View style={styles.rows} testID="specialties-loading">
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <InputPlaceholder key={index} />
          ))}
        </View>
      ) : null}
      {error ? <ListFailure text={error} onRetry={onRetry} /> : null}
      {showList ? (
        <FlatList
          data={search.shown}
          keyExtractor={(specialty) => String(specialty.id)}
          initialNumToRender={FIRST_ROWS}
          contentContainerStyle={styles.rows}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item }) => (
            <ChoiceRow
              name={item.name}
              onPress={() => onSelectedSpecialty(item.id, item.name)}
              testID={`specialty-${item.id}`}
            />
          )}
          ListFooterComponent={
            showTriage ? (
              <SelectButton
                title={t('triage.help')}
                alignCenter
                withoutRightIcon
                leftIcon={<SpecialtyDrawing color={palette.primary} />}
                viewStyle={[styles.centredRow, styles.greyRow]}
                onPress={onTriagePress}
                testID="specialty-triage"
              />
            ) : null
          }
        />
      ) : null}
    </View>
  );
}
