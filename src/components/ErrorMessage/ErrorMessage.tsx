/*
 * Shows an error text with the alert role, so assistive technology can announce it. The caller's
 * style comes last and overrides the base style.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './ErrorMessage.styles';

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

/** An error under a field or a form. */
export function ErrorMessage({ text, style, testID }: Props) {
  const styles = useStyles(createStyles);
  return (
    <Text accessibilityRole="alert" style={[styles.text, style]} testID={testID}>
      {text}
    </Text>
  );
}
