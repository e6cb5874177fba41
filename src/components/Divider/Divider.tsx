import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './Divider.styles';

/** A thin horizontal rule; the caller's style comes last. */
export function Divider({ viewStyle }: { viewStyle?: StyleProp<ViewStyle> }) {
  const styles = useStyles(createStyles);
  return <View style={[styles.rule, viewStyle]} />;
}
