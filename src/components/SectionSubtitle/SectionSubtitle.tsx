import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './SectionSubtitle.styles';

type Props = { text: string; style?: StyleProp<TextStyle> };

/** One line of small grey text above a list or a choice. */
export function SectionSubtitle({ text, style }: Props) {
  const styles = useStyles(createStyles);
  return (
    <Text numberOfLines={1} style={[styles.text, style]}>
      {text}
    </Text>
  );
}
