/*
 * Renders the whole row as one touchable with the link role, so a press on the text or on the
 * arrow calls the same handler; the arrow takes the same theme black as the text and has a fixed
 * width.
 */
import { Text, TouchableOpacity } from 'react-native';

import { ChevronRightIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';

import { createStyles } from './LinkRow.styles';

type Props = { text: string; onPress?: () => void; testID?: string };

/** A full-width row that opens something: its text and an arrow at the end. */
export function LinkRow({ text, onPress, testID }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      <ChevronRightIcon color={palette.black[0]} width={18} />
    </TouchableOpacity>
  );
}
