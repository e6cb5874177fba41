/*
 * Lays out the triage page from its props alone: title, search box, then the symptoms or a
 * spinner, followed by any message and the continue button. The search box stays mounted while a
 * list loads, so its pending debounce is not lost. Symptoms and an error can appear together,
 * because a failed request need not empty the list.
 */
import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { BookingSymptom } from '@/services/booking/types';

import { ListFailure } from '../parts/ListFailure';
import { SymptomList } from './parts/SymptomList';
import { SymptomSearchBox } from './parts/SymptomSearchBox';
import { createStyles } from './Triage.styles';

type Props = {
  selectedSymptoms: readonly BookingSymptom[];
  symptoms: readonly BookingSymptom[];
  loading: boolean;
  /**
   * A text of blanks alone counts as no error.
   */
  error: string;
  /**
   * Undefined until the field is first changed or cleared, which is different from an emptied
   * text.
   */
  searchText: string | undefined;
  setSearchText: (text: string) => void;
  onRemoveSymptom: (symptom: BookingSymptom) => void;
  onSearchSymptom: (phrase: string) => void;
  onSelectedSymptom: (symptom: BookingSymptom) => void;
  onResetSearch: () => void;
  onContinue: () => void;
  /** Asks the default list again after it failed. */
  onRetry?: () => void;
};

export function TriageView({
  selectedSymptoms,
  symptoms,
  loading,
  error,
  searchText,
  setSearchText,
  onRemoveSymptom,
  onSearchSymptom,
  onSelectedSymptom,
  onResetSearch,
  onContinue,
  onRetry,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // Taps are handled while the keyboard is open, so a chip reacts to the first press; a tap on the
  // title closes the keyboard and is kept from screen readers as a control. The "no results" text
  // needs all three: loading over, no error and no symptoms.
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="triage"
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <PageTitle>{t('triage.chooseSymptom')}</PageTitle>
      </Pressable>
      <SymptomSearchBox
        selectedSymptoms={selectedSymptoms}
        searchText={searchText}
        setSearchText={setSearchText}
        onResetSearch={onResetSearch}
        onRemoveSymptom={onRemoveSymptom}
        onSearchSymptom={onSearchSymptom}
      />
      {loading ? (
        <ActivityIndicator size="large" color={palette.primary} testID="triage-loading" />
      ) : (
        <SymptomList symptoms={symptoms} disable={false} onPress={onSelectedSymptom} />
      )}
      {!loading && !error.trim() && symptoms.length === 0 ? (
        <Text style={styles.empty}>{t('common.noResults')}</Text>
      ) : null}
      {error.trim() ? <ListFailure text={error} onRetry={onRetry} testID="triage-error" /> : null}
      {loading ? null : (
        <AppButton onPress={onContinue} viewStyle={styles.footer}>
          {t('actions.continue')}
        </AppButton>
      )}
    </ScrollView>
  );
}
