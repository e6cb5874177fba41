/*
 * Draws the bars of one placeholder card, all moved by a single shared animation.
 */
import { Animated, View } from 'react-native';

import { usePlaceholderAnimation } from '@/components/Placeholders/usePlaceholderAnimation';
import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from '../MedicalCenters.styles';

/**
 * Without as const, '100%' would widen to string, which the width style does not accept. The list
 * is fixed, so the index is a stable key.
 */
const BARS = [
  { width: '100%', height: 136 },
  { width: '50%', height: 16 },
  { width: '100%', height: 16 },
  { width: '50%', height: 16 },
] as const;

/** One pulsing card while the centres load. */
export function MedicalCenterSkeleton() {
  const styles = useStyles(createStyles);
  const pulse = usePlaceholderAnimation();
  return (
    <View style={styles.skeleton} testID="medical-center-skeleton">
      {BARS.map((bar, index) => (
        <Animated.View key={index} style={[bar, pulse]} />
      ))}
    </View>
  );
}
