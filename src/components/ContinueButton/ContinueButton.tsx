/*
 * Draws the arrow button that moves a flow forward. A press first dismisses the keyboard and then
 * calls onContinue. Only disabled blocks presses: loading swaps the arrow for a spinner and
 * reports the button as busy.
 */
import { ActivityIndicator, Keyboard, TouchableOpacity } from 'react-native';

import { ArrowRightIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { createStyles } from './ContinueButton.styles';

type Props = {
  onContinue?: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
};

/**
 * Widens the touch area by 16 points on each side, so a 48 by 48 button answers to touches over 80
 * by 80.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The continue arrow drawing. */
export function ArrowContinue() {
  const { theme } = useTheme();
  return <ArrowRightIcon color={theme.palette.white[0]} width={20} />;
}

export function ContinueButton({
  onContinue,
  loading = false,
  disabled = false,
  testID = 'continue-button',
}: Props) {
  const styles = useStyles(createStyles);
  const { theme } = useTheme();
  const press = () => {
    // Without an onContinue, a press still puts the keyboard away.
    Keyboard.dismiss();
    onContinue?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('actions.continue')}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={theme.palette.white[0]} testID={`${testID}-loading`} />
      ) : (
        <ArrowContinue />
      )}
    </TouchableOpacity>
  );
}
