/*
 * Renders its string as a text with the header role; textStyle comes after the theme style and so
 * wins where both set a property.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './PageTitle.styles';

/** The title of a form or a step. */
export function PageTitle({
  children,
  textStyle,
}: {
  children?: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  const styles = useStyles(createStyles);
  return (
    <Text accessibilityRole="header" style={[styles.text, textStyle]}>
      {children}
    </Text>
  );
}
