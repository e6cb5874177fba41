/*
 * Draws a pressable row with two single-line texts and, while loading, a spinner at its end. It
 * keeps no state: selection, blocking and progress come in as props and are repeated in the
 * accessibility state for screen readers.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { generalFormat } from '@/utils/utils';

import { createStyles } from './PlanItem.styles';

type Props = {
  name: string;
  personName: string;
  selected?: boolean;
  /**
   * Separate from loading: a row with loading alone shows the spinner and still accepts presses,
   * so callers pass both to block it.
   */
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One plan row: its name, whom or how it covers, and a spinner while it is stored. */
export function PlanItem({
  name,
  personName,
  selected = false,
  disabled = false,
  loading = false,
  onPress,
  testID = 'plan-item',
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // Only the name is formatted here; personName is shown as received, so the caller formats it
  // beforehand.
  const title = generalFormat(name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${personName}`}
      accessibilityState={{ disabled, selected, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.person}>
          {personName}
        </Text>
      </View>
      {loading ? <ActivityIndicator color={palette.primary} /> : null}
    </TouchableOpacity>
  );
}
