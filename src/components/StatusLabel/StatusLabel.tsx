/*
 * Shows a text on a single line inside a fixed-width chip. Styles merge from left to right: the
 * base, the disabled colours when asked for, then the caller's, so a caller's colour wins even
 * over the disabled look.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './StatusLabel.styles';

type Props = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /** The dimmed look of past appointments. */
  disabled?: boolean;
  testID?: string;
};

export function StatusLabel({
  text,
  textStyle,
  viewStyle,
  disabled = false,
  testID = 'status-label',
}: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={[styles.chip, disabled && styles.chipDisabled, viewStyle]} testID={testID}>
      <Text numberOfLines={1} style={[styles.text, disabled && styles.textDisabled, textStyle]}>
        {text}
      </Text>
    </View>
  );
}
