/*
 * Draws a wide button with an optional icon, a title, and a chevron or spinner at its right end.
 * It holds no state: the flags from the caller decide what is drawn, and a press calls `onPress`.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronRightIcon, ListIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import { createStyles } from './SelectButton.styles';

type Props = {
  title?: string;
  /**
   * Replaces the default list icon; `withoutLeftIcon` removes either one.
   */
  leftIcon?: ReactNode;
  withoutLeftIcon?: boolean;
  withoutRightIcon?: boolean;
  alignCenter?: boolean;
  selected?: boolean;
  /**
   * Shows the spinner and announces the button as busy, but does not block presses; `disabled`
   * does that.
   */
  loading?: boolean;
  disabled?: boolean;
  numberOfLines?: number;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
};

export function SelectButton({
  title,
  leftIcon,
  withoutLeftIcon = false,
  withoutRightIcon = false,
  alignCenter = false,
  selected,
  loading = false,
  disabled,
  numberOfLines = 1,
  viewStyle,
  textStyle,
  testID = 'select-button',
  onPress,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // `||` makes an empty title fall back to the default text too, and the same text serves as the
  // accessibility label.
  const text = title || t('actions.select');
  // Loading is tested first, so the spinner appears even with `withoutRightIcon`; that flag
  // removes only the chevron.
  const right = loading ? (
    <ActivityIndicator size="small" color={palette.primary} testID={`${testID}-loading`} />
  ) : withoutRightIcon ? null : (
    <ChevronRightIcon color={palette.primary} testID={`${testID}-right-icon`} />
  );
  // The selected style comes after `viewStyle`, so its background wins over the caller's.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled, selected: !!selected, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, viewStyle, selected && styles.selected]}
      testID={testID}
    >
      <View style={[styles.left, alignCenter && styles.leftCentred]}>
        {withoutLeftIcon ? null : (
          <View style={styles.leftIcon}>
            {leftIcon ?? <ListIcon color={palette.primary} width={20} />}
          </View>
        )}
        <Text numberOfLines={numberOfLines} style={[styles.title, textStyle]}>
          {text}
        </Text>
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </TouchableOpacity>
  );
}
