/*
 * Draws a multi-line input under an optional title. The parent owns the text: `value` comes in,
 * each edit goes out through `onChangeText`, and the box keeps an edit only if the parent passes
 * it back.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useStyles, useTheme } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

type Props = {
  placeholder?: string;
  /**
   * Also sets the least height, at 20 a line plus 24 for the box's padding of 12 above and below:
   * the default 3 gives 84.
   */
  numberOfLines?: number;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Serves as the accessibility label too, with the placeholder standing in when it is absent.
   */
  title?: string;
  testID?: string;
};

/** A multi-line text box, not bound to a form; its text starts at the top. */
export function TextArea({
  placeholder,
  numberOfLines = 3,
  value,
  onChangeText,
  title,
  testID = 'text-area',
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <TextInput
        accessibilityLabel={title ?? placeholder}
        multiline
        numberOfLines={numberOfLines}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.grey[13]}
        style={[styles.box, { minHeight: numberOfLines * 20 + 24 }]}
        testID={testID}
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        value={value}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.palette.grey[2], fontFamily: theme.fonts.primary, fontSize: 12 },
    box: {
      backgroundColor: theme.palette.white[1],
      borderRadius: 16,
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginTop: 8,
      padding: 12,
    },
  });
