/*
 * Joins the picked symptoms with the search field and decides when a typed text becomes a search.
 * The text itself belongs to the parent; only its delayed copy is kept here. One effect makes that
 * copy, and a second one reacts to it with a search or a reset.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import type { BookingSymptom } from '@/services/booking/types';

import { createStyles } from '../Triage.styles';
import { SymptomList } from './SymptomList';
import { SymptomSearchInput } from './SymptomSearchInput';

/** Only a text left unchanged this long is searched. */
export const SEARCH_DEBOUNCE_MS = 1000;

type Props = {
  selectedSymptoms: readonly BookingSymptom[];
  searchText: string | undefined;
  setSearchText: (text: string) => void;
  onResetSearch: () => void;
  onRemoveSymptom: (symptom: BookingSymptom) => void;
  onSearchSymptom: (phrase: string) => void;
};

/** The picked symptoms, each with its clear cross, above the search field. */
export function SymptomSearchBox({
  selectedSymptoms,
  searchText,
  setSearchText,
  onResetSearch,
  onRemoveSymptom,
  onSearchSymptom,
}: Props) {
  const styles = useStyles(createStyles);
  const [debouncedText, setDebouncedText] = useState<string>();

  // A change clears the timer before it, and so does unmounting. With "dol" at 0 ms and "dolor" at
  // 600 ms, only "dolor" is handed on, at 1600 ms.
  useEffect(() => {
    if (searchText === undefined) return;
    const timer = setTimeout(() => setDebouncedText(searchText), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  // Going back to the text last handed on within the delay leaves the copy equal, so nothing is
  // searched again.
  useEffect(() => {
    if (debouncedText === undefined) return;
    if (debouncedText === '') onResetSearch();
    else onSearchSymptom(debouncedText);
    // Only a new debounced text searches; the handlers change with every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedText]);

  return (
    <View style={styles.searchBox}>
      <SymptomList
        symptoms={selectedSymptoms}
        disable
        showClearButton
        onClear={onRemoveSymptom}
        testID="selected-symptoms"
      />
      <SymptomSearchInput
        searchText={searchText}
        setSearchText={setSearchText}
        clearSymptomSearch={onResetSearch}
      />
    </View>
  );
}
