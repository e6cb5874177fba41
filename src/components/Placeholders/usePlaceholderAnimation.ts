import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useTheme } from '@/contexts/ThemeContext';

/**
 * The skeleton pulse: the background moves from the start colour to the end colour and back,
 * each way on the default spring, for as long as the part is shown.
 */
export function usePlaceholderAnimation(startColor?: string, endColor?: string) {
  const { palette } = useTheme().theme;
  const from = startColor ?? palette.grey[19];
  const to = endColor ?? palette.grey[17];
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.spring(progress, { toValue: 1, useNativeDriver: false }),
        Animated.spring(progress, { toValue: 0, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  return useMemo(
    () => ({
      backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
    }),
    [progress, from, to],
  );
}
