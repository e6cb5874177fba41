import { View } from 'react-native';
import { Bar } from 'react-native-progress';

import { useTheme } from '@/contexts/ThemeContext';

import { BAR_HEIGHT, styles } from './StepHeader.styles';

type Props = { current: number; total: number; testID?: string };

/** The progress of a multi-step flow: `current` of `total` filled. */
export function StepProgressBar({ current, total, testID = 'step-progress' }: Props) {
  const { palette } = useTheme().theme;
  const progress = total > 0 ? Math.min(1, current / total) : 0;
  return (
    <View
      style={styles.bar}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      // The aria props reach the web build too, where the value object does not.
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={current}
    >
      <Bar
        progress={progress}
        width={null}
        height={BAR_HEIGHT}
        borderWidth={0}
        color={palette.primary}
        unfilledColor={palette.black[6]}
      />
    </View>
  );
}
