import { Animated, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './Placeholders.styles';
import { usePlaceholderAnimation } from './usePlaceholderAnimation';

/** A card of three pulsing bars standing in for content that loads. */
export function CardPlaceholder() {
  const styles = useStyles(createStyles);
  const pulse = usePlaceholderAnimation();
  return (
    <View style={styles.card} testID="card-placeholder">
      <View style={styles.cardRow}>
        <Animated.View style={[styles.cardBar, { width: '60%' }, pulse]} />
        <Animated.View style={[styles.cardBar, { width: '30%' }, pulse]} />
      </View>
      <Animated.View style={[styles.cardBar, { width: '25%' }, pulse]} />
    </View>
  );
}

/** One pulsing bar in the shape of a text field. */
export function InputPlaceholder() {
  const styles = useStyles(createStyles);
  const pulse = usePlaceholderAnimation();
  return <Animated.View style={[styles.input, pulse]} testID="input-placeholder" />;
}

type BarProps = { width?: number; height?: number; marginBottom?: number };

/** One pulsing bar with square corners. */
export function PlaceholderBar({ width = 128, height = 16, marginBottom = 32 }: BarProps) {
  const pulse = usePlaceholderAnimation();
  return (
    <Animated.View style={[{ width, height, marginBottom }, pulse]} testID="placeholder-bar" />
  );
}
