/*
 * Draws an on/off switch whose state belongs to the parent: a press only calls `onPress`, and the
 * knob moves once the parent passes a new `active`. Two animated values, for position and opacity,
 * start at the current props and are then moved to each new target by effects. Colour and knob
 * offset both come from the position value, so they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { useStyles, useTheme } from '@/contexts/ThemeContext';

import { createStyles, KNOB_TRAVEL } from './ToggleSwitch.styles';

type Props = {
  active: boolean;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const MOVE_MS = 80;

/** A pill switch whose knob, colour and opacity slide to their new state. */
export function ToggleSwitch({
  active,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // Created once, at the current prop, so a switch mounted as on does not slide in from off.
  const [position] = useState(() => new Animated.Value(active ? 1 : 0));
  const [opacity] = useState(() => new Animated.Value(disabled ? 0.5 : 1));

  useEffect(() => {
    Animated.timing(position, {
      toValue: active ? 1 : 0,
      duration: MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [active, position]);
  // Keep this timing on the same driver setting as the one above: opacity and background colour
  // sit on the same animated view.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: disabled ? 0.5 : 1,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [disabled, opacity]);

  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.grey[3], palette.black[0]],
  });
  // The full travel of 16 is the track width 40 less two insets of 3 and the knob of 18; a
  // position of 0.5 puts the knob 8 along.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: active, disabled }}
      aria-checked={active}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Animated.View style={[styles.track, { backgroundColor, opacity }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </Animated.View>
    </Pressable>
  );
}
