/*
 * Draws a pressable button as a gradient with a one-line label and an optional spinner. The mode
 * and the disabled flag choose one look, which colours the background, the label and the spinner
 * alike. Other touchable props are passed through to the outer element.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useStyles, useTheme } from '@/contexts/ThemeContext';

import { createStyles, DEFAULT_WIDTH, looks, type ButtonMode } from './AppButton.styles';

export type { ButtonMode } from './AppButton.styles';

export type AppButtonProps = Omit<TouchableOpacityProps, 'children' | 'onPress' | 'disabled'> & {
  /**
   * Must be a plain string, because it serves both as the visible label and as the default
   * accessibility label.
   */
  children: string;
  onPress?: () => void;
  mode?: ButtonMode;
  /** The least width of the button; 0 gives the default. */
  width?: number;
  disabled?: boolean;
  boldText?: boolean;
  /** A white outline, in the primary mode only. */
  borderPrimary?: boolean;
  /** A spinner after the label; presses still go through. */
  loading?: boolean;
  /**
   * Applied to the gradient after the built-in styles, so it can override them, the minimum width
   * included.
   */
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export function AppButton({
  children,
  onPress,
  mode = 'PRIMARY',
  width,
  disabled = false,
  boldText = false,
  borderPrimary = false,
  loading = false,
  viewStyle,
  textStyle,
  testID = 'app-button',
  ...touchable
}: AppButtonProps) {
  const styles = useStyles(createStyles);
  const { theme } = useTheme();
  // The table is rebuilt only when the theme object changes, not on each tick of a parent's
  // render.
  const modeLooks = useMemo(() => looks(theme), [theme]);
  // Disabled wins over the mode. A mode outside the table, possible only when the types are
  // bypassed, falls back to the secondary look.
  const look = disabled ? modeLooks.DISABLED : (modeLooks[mode] ?? modeLooks.SECONDARY);
  // The order of props matters: a caller can replace the role and the label, which stand before
  // the spread, but not the accessibility state or the hit area, which stand after it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={children}
      {...touchable}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
    >
      <LinearGradient
        colors={look.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.body,
          { minWidth: width || DEFAULT_WIDTH },
          borderPrimary && mode === 'PRIMARY' && styles.outline,
          viewStyle,
        ]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[boldText ? styles.labelBold : styles.label, { color: look.label }, textStyle]}
          testID={`${testID}-label`}
        >
          {children}
        </Text>
        {loading && (
          <ActivityIndicator
            color={look.label}
            style={styles.spinner}
            testID={`${testID}-loading`}
          />
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}
