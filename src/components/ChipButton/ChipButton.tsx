/*
 * Draws a rounded chip with a label that can be pressed and, on request, a cross to clear it. The
 * two have separate handlers and separate disabled flags, so a chip that takes no presses can
 * still be cleared. The chip holds no state: the caller decides what a press or a clear changes.
 */
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CloseButton } from '@/components/CloseButton/CloseButton';
import { useStyles } from '@/contexts/ThemeContext';

import { createStyles } from './ChipButton.styles';

type Props = {
  label: string;
  onPress?: () => void;
  /** The chip takes no presses unless this is false. */
  disable?: boolean;
  /**
   * The cross is drawn only when this is true; passing onClear alone does not show it.
   */
  showClearButton?: boolean;
  /**
   * Affects the cross only, and the label keeps following disable.
   */
  disableClear?: boolean;
  onClear?: () => void;
  touchableStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Stands in for a missing onPress or onClear, so a press without a handler does nothing.
 */
const nothing = () => undefined;

export function ChipButton({
  label,
  onPress = nothing,
  disable = true,
  showClearButton = false,
  disableClear = false,
  onClear = nothing,
  touchableStyle,
  textStyle,
  testID = 'chip-button',
}: Props) {
  const styles = useStyles(createStyles);
  // The label and the cross are siblings, so each is its own target for touch and
  // for assistive technology.
  return (
    <View style={[styles.chip, touchableStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: disable }}
        disabled={disable}
        onPress={onPress}
        style={styles.press}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.label, textStyle]}>
          {label}
        </Text>
      </TouchableOpacity>
      {showClearButton && (
        <View style={styles.clear}>
          <CloseButton
            mode="SECONDARY"
            disable={disableClear}
            onPress={onClear}
            testID={`${testID}-clear`}
          />
        </View>
      )}
    </View>
  );
}
