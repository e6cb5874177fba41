/*
 * Sets an optional back arrow beside the progress bar of a multi-step flow. Without the arrow,
 * `barOnly` overrides the row's space-between, so the bar stays at the right end.
 */
import { View } from 'react-native';

import { BackButton } from '@/components/BackButton/BackButton';

import { styles } from './StepHeader.styles';
import { StepProgressBar } from './StepProgressBar';

type Props = { current: number; total: number; showGoBack?: boolean; goBack?: () => void };

export function StepHeader({ current, total, showGoBack = true, goBack }: Props) {
  return (
    <View style={[styles.row, !showGoBack && styles.barOnly]}>
      {showGoBack && <BackButton mode="SECONDARY" onPress={goBack} />}
      <StepProgressBar current={current} total={total} />
    </View>
  );
}
