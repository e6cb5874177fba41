/*
 * Draws a pressable row with a one-line label and an icon, both in the text colour of the given
 * mode. Layout comes from the themed stylesheet, and the mode's background is laid over it on each
 * render.
 */
import { createElement } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles, useTheme } from '@/contexts/ThemeContext';

import {
  createStyles,
  getBackgroundColor,
  getIcon,
  getTextColor,
  type StoreButtonMode,
} from './StoreButton.styles';

export type StoreButtonProps = {
  text: string;
  mode?: StoreButtonMode;
  /**
   * Marks the button busy for screen readers and cuts the top margin from 40 to 2.
   */
  pending?: boolean;
  /**
   * Comes last in the style list, so it can override the mode's background and the pending or idle
   * margin.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** The button that takes the patient to the app's store listing. */
export function StoreButton({
  text,
  mode = 'PRIMARY',
  pending = false,
  style,
  onPress,
  testID = 'store-button',
}: StoreButtonProps) {
  const styles = useStyles(createStyles);
  const { theme } = useTheme();
  const textColor = getTextColor(theme, mode);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: pending }}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: getBackgroundColor(theme, mode) },
        pending ? styles.pending : styles.idle,
        style,
      ]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, { color: textColor }]}
        testID={`${testID}-label`}
      >
        {text}
      </Text>
      {createElement(getIcon(mode), { color: textColor })}
    </Pressable>
  );
}
