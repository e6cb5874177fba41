/*
 * Draws a heading and, beneath it, one of three things: a placeholder while waiting, a failure
 * with a retry, or a button for each attention type. A press hands the type's id to the caller,
 * and nothing is stored here. An empty list that has loaded leaves the heading alone on the page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ModalText } from '@/components/ModalParts/ModalParts';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { TelemedicineModality } from '@/services/booking/types';
import type { Theme } from '@/styles/theme';

import { ListFailure } from '../parts/ListFailure';
import { ListPlaceholder } from '../parts/ListPlaceholder';

type Props = {
  attentionTypes: readonly TelemedicineModality[] | undefined;
  loading: boolean;
  /**
   * Any text here replaces both the placeholder and the buttons, even when a list is at hand.
   */
  error: string;
  onRetry: () => void;
  onSelect: (id: number) => void;
};

/** The choice of how a video consultation is attended. */
export function AttentionTypeView({ attentionTypes, loading, error, onRetry, onSelect }: Props) {
  const styles = useStyles(createStyles);
  // A list still undefined counts as waiting even when loading is false, so the page isn't blank
  // before the first load. An error ends the waiting.
  const waiting = (loading || !attentionTypes) && !error;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="attention-type">
      <ModalText text={t('triage.attentionType')} />
      {waiting ? <ListPlaceholder /> : null}
      {error ? <ListFailure text={error} onRetry={onRetry} /> : null}
      {!waiting && !error
        ? attentionTypes?.map((type) => (
            <SelectButton
              key={type.id}
              title={type.name}
              alignCenter
              withoutLeftIcon
              withoutRightIcon
              viewStyle={styles.row}
              onPress={() => onSelect(type.id)}
              testID={`attention-type-${type.id}`}
            />
          ))
        : null}
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.palette.white[0], flex: 1 },
    content: { gap: 16, paddingHorizontal: 24, paddingVertical: 16 },
    row: { justifyContent: 'center' },
  });
