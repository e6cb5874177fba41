/*
 * Renders a one-line text link with an optional icon after it; the colour applies to the text only
 * and falls back to the theme's primary, while an icon brings its own.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles, useTheme } from '@/contexts/ThemeContext';

import { createStyles } from './LinkButton.styles';

type Props = {
  text: string;
  color?: string;
  icon?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  onPress?: () => void;
};

/**
 * Widens the touch area by 20 points on each side: an 18-point line of text answers over about 58
 * points of height.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function LinkButton({ text, color, icon, viewStyle, testID, disabled, onPress }: Props) {
  const styles = useStyles(createStyles);
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.row, viewStyle]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.text, { color: color ?? theme.palette.primary }]}>
        {text}
      </Text>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </TouchableOpacity>
  );
}
