/*
 * Draws one chip per symptom and hands the whole symptom, not just its id, back to the caller on a
 * press or a clear. The same list serves the offered symptoms, which are pressed, and the picked
 * ones, which are only cleared.
 */
import { View } from 'react-native';

import { ChipButton } from '@/components/ChipButton/ChipButton';
import { useStyles } from '@/contexts/ThemeContext';
import type { BookingSymptom } from '@/services/booking/types';

import { createStyles } from '../Triage.styles';

type Props = {
  /**
   * The ids must be unique within a list, as they are the React keys.
   */
  symptoms: readonly BookingSymptom[];
  onPress?: (symptom: BookingSymptom) => void;
  onClear?: (symptom: BookingSymptom) => void;
  showClearButton?: boolean;
  disableClear?: boolean;
  /** The chips' bodies take no presses. */
  disable?: boolean;
  /**
   * Also the prefix of each chip's own id: symptom 1 becomes "symptom-list-1" by default.
   */
  testID?: string;
};

/** Symptoms as chips in rows that wrap. */
export function SymptomList({
  symptoms,
  onPress,
  onClear,
  showClearButton = false,
  disableClear = false,
  disable = false,
  testID = 'symptom-list',
}: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.chips} testID={testID}>
      {symptoms.map((symptom) => (
        <ChipButton
          key={symptom.id}
          label={symptom.name}
          touchableStyle={styles.chip}
          disable={disable}
          onPress={() => onPress?.(symptom)}
          showClearButton={showClearButton}
          disableClear={disableClear}
          onClear={() => onClear?.(symptom)}
          testID={`${testID}-${symptom.id}`}
        />
      ))}
    </View>
  );
}
