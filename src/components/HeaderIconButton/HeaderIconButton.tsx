/*
 * Splits a small header button in two. One component draws an icon at the shared 16-point size in
 * a theme colour; the other wraps its children in a touchable that carries the label, the disabled
 * state and the widened touch margin. Neither refers to the other, so the caller nests them.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { IconProps } from '@/components/icons';
import { useTheme } from '@/contexts/ThemeContext';

import { HIT_SLOP, ICON_SIZE, styles } from './HeaderIconButton.styles';

export type HeaderButtonMode = 'PRIMARY' | 'SECONDARY';

/** A header drawing: dark for white backgrounds, light for the primary colours. */
export function HeaderDrawing({
  Icon,
  light = false,
}: {
  Icon: ComponentType<IconProps>;
  light?: boolean;
}) {
  const { palette } = useTheme().theme;
  return <Icon color={light ? palette.white[0] : palette.blue[1]} width={ICON_SIZE} />;
}

type Props = {
  /**
   * Spoken by screen readers; it is not drawn on screen.
   */
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
};

/** The touchable of the small arrow and cross buttons. */
export function HeaderIconButton({ label, disabled = false, onPress, testID, children }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.touchable}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
