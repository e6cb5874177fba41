import { Animated, View } from 'react-native';

import { usePlaceholderAnimation } from '@/components/Placeholders/usePlaceholderAnimation';
import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from '../FavoriteDoctors.styles';

/**
 * Each width is also its bar's React key, so the values must stay distinct.
 */
const BARS = ['60%', '30%', '25%'] as const;

/** One pulsing doctor row while a list loads. */
export function DoctorSkeleton() {
  const styles = useStyles(createStyles);
  const pulse = usePlaceholderAnimation();
  return (
    <View style={styles.skeleton} testID="doctor-skeleton">
      <Animated.View style={[{ borderRadius: 25, height: 50, width: 50 }, pulse]} />
      <View style={styles.skeletonBars}>
        {BARS.map((width) => (
          <Animated.View key={width} style={[{ height: 16, width }, pulse]} />
        ))}
      </View>
    </View>
  );
}
