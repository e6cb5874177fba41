/*
 * Draws two columns of grey bars that share a single animated style, so all of them pulse
 * together. Each width in the two lists below yields one bar.
 */
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { usePlaceholderAnimation } from '@/components/Placeholders/usePlaceholderAnimation';

/**
 * Percentages of the half-width column. Three bars of 16 + 12 make 84, and with the row's paddings
 * the skeleton is 116 high.
 */
const LEFT_BARS: DimensionValue[] = ['90%', '80%', '100%'];
/**
 * These bars are aligned to the right edge, where a real card shows its time.
 */
const RIGHT_BARS: DimensionValue[] = ['30%', '20%'];

/** A slot card's skeleton while the day's first page loads. */
export function ShiftPlaceholder() {
  const pulse = usePlaceholderAnimation();
  return (
    <View style={styles.row} testID="shift-placeholder">
      <View style={styles.half}>
        {LEFT_BARS.map((width, index) => (
          <Animated.View key={index} style={[styles.bar, { width }, pulse]} />
        ))}
      </View>
      <View style={[styles.half, styles.right]}>
        {RIGHT_BARS.map((width, index) => (
          <Animated.View key={index} style={[styles.bar, { width }, pulse]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bar: { borderRadius: 8, height: 16, marginBottom: 12 },
});
