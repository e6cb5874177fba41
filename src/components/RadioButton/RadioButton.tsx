/*
 * Draws one pressable radio option with its text and circle. The `active` and `disabled` flags
 * become a single state, and that state picks the colours, the font and the icon. It keeps no
 * choice of its own: a press only calls `onChange`, and the caller must pass a new `active` to
 * change the drawing.
 */
import { isValidElement, useMemo, type ReactElement } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { RadioEmptyIcon, RadioFullIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

import {
  createStyles,
  getRadioState,
  RADIO_SIZE,
  radioLooks,
  type RadioState,
} from './RadioButton.styles';

export type RadioButtonProps = {
  value?: string;
  active?: boolean;
  disabled?: boolean;
  onChange?: () => void;
  /**
   * Puts the circle before the text and drops the bordered card layout; left out, the circle comes
   * last.
   */
  radioPosition?: 'left';
  /** Read only for its `value` when `value` is not given. */
  children?: ReactElement<{ value?: string }>;
  testID?: string;
};

export const getBackgroundColor = (theme: Theme, state: RadioState) =>
  radioLooks(theme)[state].background;
export const getTextColor = (theme: Theme, state: RadioState) => radioLooks(theme)[state].text;

/**
 * The full circle marks the chosen states and the empty one the rest, while the colour tells
 * disabled from enabled. This is the one place where 'disabled' and 'disabledChosen' differ on
 * screen.
 */
export function getRadioButtonIcon(theme: Theme, state: RadioState) {
  const { palette } = theme;
  const props = { width: RADIO_SIZE };
  switch (state) {
    case 'chosen':
      return <RadioFullIcon color={palette.primary} {...props} />;
    case 'disabledChosen':
      return <RadioFullIcon color={palette.grey[7]} {...props} />;
    case 'disabled':
      return <RadioEmptyIcon color={palette.grey[7]} {...props} />;
    default:
      return <RadioEmptyIcon color={palette.primary} {...props} />;
  }
}

export function RadioButton({
  value,
  active = false,
  disabled = false,
  onChange,
  radioPosition,
  children,
  testID,
}: RadioButtonProps) {
  const styles = useStyles(createStyles);
  const { theme } = useTheme();
  const state = getRadioState(active, disabled);
  const look = useMemo(() => radioLooks(theme)[state], [theme, state]);
  // `value` wins whenever it is neither null nor undefined; otherwise the text comes from the
  // child's `value` prop, and the child itself is not rendered.
  const text = value ?? (isValidElement(children) ? children.props.value : undefined);
  const left = radioPosition === 'left';
  const label = (
    <Text
      style={[
        styles.text,
        left && styles.textAfterCircle,
        { color: look.text, fontFamily: look.font },
      ]}
    >
      {text}
    </Text>
  );
  const circle = getRadioButtonIcon(theme, state);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: active, disabled }}
      disabled={disabled}
      onPress={onChange}
      style={[
        left ? styles.left : styles.card,
        { backgroundColor: look.background },
        look.border !== undefined && { borderColor: look.border },
      ]}
      testID={testID}
    >
      {left ? circle : label}
      {left ? label : circle}
    </TouchableOpacity>
  );
}
