/*
 * Draws a left-to-right gradient from the theme's primary colour to its second blue behind the
 * children, which render inside it and lie on top of the colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/contexts/ThemeContext';

/** The calendar's background: a horizontal gradient from the primary colour to blue. */
export function CalendarGradient({ children }: { children: ReactNode }) {
  const { palette } = useTheme().theme;
  return (
    <LinearGradient
      colors={[palette.primary, palette.blue[1]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Lets the gradient grow to all the space its parent leaves.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
