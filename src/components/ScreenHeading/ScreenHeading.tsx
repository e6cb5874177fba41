/*
 * Draws a screen's heading text, announced as a header, on one line unless `numberOfLines` allows
 * more. The caller's `style` comes last, so it overrides the defaults.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './ScreenHeading.styles';

type Props = { text: string; style?: StyleProp<TextStyle>; numberOfLines?: number };

export function ScreenHeading({ text, style, numberOfLines = 1 }: Props) {
  const styles = useStyles(createStyles);
  return (
    <Text accessibilityRole="header" numberOfLines={numberOfLines} style={[styles.text, style]}>
      {text}
    </Text>
  );
}
