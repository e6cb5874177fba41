import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './Label.styles';

/** The caption above a field or a section, in capitals. */
export function Label({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const styles = useStyles(createStyles);
  return <Text style={[styles.text, style]}>{text.toUpperCase()}</Text>;
}
