import { ActivityIndicator, Keyboard, Pressable, ScrollView } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { BookingSymptom } from '@/services/booking/types';

import { SymptomList } from './parts/SymptomList';
import { SymptomSearchBox } from './parts/SymptomSearchBox';
import { createStyles } from './Triage.styles';

type Props = {
  selectedSymptoms: readonly BookingSymptom[];
  symptoms: readonly BookingSymptom[];
  loading: boolean;
  error: string;
  searchText: string | undefined;
  setSearchText: (text: string) => void;
  onRemoveSymptom: (symptom: BookingSymptom) => void;
  onSearchSymptom: (phrase: string) => void;
  onSelectedSymptom: (symptom: BookingSymptom) => void;
  onResetSearch: () => void;
  onContinue: () => void;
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
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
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
      {error.trim() ? <ErrorMessage text={error} /> : null}
      {loading ? null : (
        <AppButton onPress={onContinue} viewStyle={styles.footer}>
          {t('actions.continue')}
        </AppButton>
      )}
    </ScrollView>
  );
}
