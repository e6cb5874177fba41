/*
 * Wraps a screen's content in insets for the bottom, left and right; the top edge gets none.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

/** A white box inside the safe area that fills the screen. */
export function ScreenSafeArea({ children }: { children?: ReactNode }) {
  const styles = useStyles(createStyles);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.area}>
      {children}
    </SafeAreaView>
  );
}

/**
 * May stand below the component because it is read only at render, after the module has loaded.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({ area: { backgroundColor: theme.palette.white[0], flex: 1 } });
