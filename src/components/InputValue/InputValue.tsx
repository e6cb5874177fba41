import { TextInput, type TextInputProps } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './InputValue.styles';

/** The styled text input of the text fields, usable by itself. */
export function InputValue({ style, ...props }: TextInputProps) {
  const styles = useStyles(createStyles);
  return <TextInput underlineColorAndroid="transparent" {...props} style={[styles.input, style]} />;
}
