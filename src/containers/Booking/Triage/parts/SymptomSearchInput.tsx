/*
 * Draws the search field as a controlled input, with a clear button that is present only while
 * there is text.
 */
import { TextInput, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton/CloseButton';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { createStyles } from '../Triage.styles';

type Props = {
  searchText: string | undefined;
  setSearchText: (text: string) => void;
  /**
   * The button calls this rather than setting an empty text, so that the parent can reset the list
   * at once without waiting for the debounce.
   */
  clearSymptomSearch: () => void;
};

/**
 * An undefined text is drawn as an empty one, which keeps the input controlled from the first
 * render.
 */
export function SymptomSearchInput({ searchText, setSearchText, clearSymptomSearch }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <View style={styles.inputRow}>
      <TextInput
        multiline
        scrollEnabled
        value={searchText ?? ''}
        // Blanks at either end never reach the search.
        onChangeText={(text) => setSearchText(text.trim())}
        placeholder={t('actions.search')}
        placeholderTextColor={palette.grey[0]}
        accessibilityLabel={t('actions.search')}
        style={styles.input}
        testID="symptom-search-input"
      />
      {searchText ? <CloseButton mode="SECONDARY" onPress={clearSymptomSearch} /> : null}
    </View>
  );
}
