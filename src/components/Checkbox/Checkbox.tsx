import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useStyles, useTheme } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

type Props = {
  checked: boolean;
  onToggle: () => void;
  /** What assistive technology reads for the box. */
  label: string;
  /** The text beside the box (it may hold links of its own). */
  children?: ReactNode;
  disabled?: boolean;
  /** Points added to the touch area on every side. */
  touchMargin?: number;
  testID?: string;
};

/** A 20-point square that toggles on a press, beside its text. */
export function Checkbox({
  checked,
  onToggle,
  label,
  children,
  disabled = false,
  touchMargin,
  testID,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked, disabled }}
        disabled={disabled}
        hitSlop={touchMargin}
        onPress={onToggle}
        style={styles.box}
        testID={testID}
      >
        {checked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
            <Path d="M4 12l5 5L20 6" stroke={palette.white[0]} strokeWidth={3} />
          </Svg>
        ) : (
          <View style={styles.empty} />
        )}
      </TouchableOpacity>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { alignItems: 'center', flexDirection: 'row', marginBottom: 16 },
    box: {
      alignItems: 'center',
      backgroundColor: theme.palette['primary-pale'],
      borderRadius: 2,
      height: 20,
      justifyContent: 'center',
      marginRight: 12,
      width: 20,
    },
    empty: { backgroundColor: theme.palette.white[0], borderRadius: 1, height: 16, width: 16 },
    text: { flex: 1 },
  });
