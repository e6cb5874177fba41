/*
 * Renders the reasons as toggle buttons with a continue button below. The selection belongs to the
 * parent: a press computes the next array with `toggleReason` and hands it to
 * `setSelectedReasons`, and the new selection returns as a prop. Ids travel through the component,
 * while names are used for display.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { RatingReason } from '@/services/historyService';
import { isEmpty } from '@/utils/utils';

import { createStyles } from './RatingReasons.styles';

type Props = {
  /**
   * Undefined until loaded, and then nothing is rendered, not even the title.
   */
  reasons: readonly RatingReason[] | undefined;
  selectedReasons: readonly number[];
  setSelectedReasons: (reasons: number[]) => void;
  /**
   * Shown below the reasons, so the list stays usable beside it; an empty string shows nothing.
   */
  ratingError: string;
  onPress: (reasons: number[]) => void;
};

/** Pressing a chosen reason drops it; any other is added at the end. */
export function toggleReason(selected: readonly number[], id: number): number[] {
  // Returns a new array in both cases, so React sees a changed state. With [3], pressing 1 gives
  // [3, 1]; pressing 3 after that gives [1].
  return selected.includes(id) ? selected.filter((chosen) => chosen !== id) : [...selected, id];
}

/** The vendor's reasons for a low rating; at least one must be chosen. */
export function RatingReasonsList({
  reasons,
  selectedReasons,
  setSelectedReasons,
  ratingError,
  onPress,
}: Props) {
  const styles = useStyles(createStyles);
  if (!reasons) return null;
  // Continue is disabled while the selection is empty. It passes on a copy, because the prop is
  // read-only and the callback expects a mutable array.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('serviceRating.title')}
      </Text>
      {reasons.map((reason) => (
        <SelectButton
          key={reason.id}
          title={reason.name}
          alignCenter
          withoutLeftIcon
          withoutRightIcon
          selected={selectedReasons.includes(reason.id)}
          viewStyle={styles.reason}
          onPress={() => setSelectedReasons(toggleReason(selectedReasons, reason.id))}
          testID={`rating-reason-${reason.id}`}
        />
      ))}
      {!isEmpty(ratingError) ? <ErrorMessage text={ratingError} style={styles.error} /> : null}
      <View style={styles.continue}>
        <AppButton
          boldText
          disabled={selectedReasons.length === 0}
          onPress={() => onPress([...selectedReasons])}
          testID="rating-reasons-continue"
        >
          {t('actions.continue')}
        </AppButton>
      </View>
    </ScrollView>
  );
}
