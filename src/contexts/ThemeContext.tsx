import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { type StyleSheet } from 'react-native';

import { defaultTheme, type Theme } from '@/styles/theme';

type ThemeValue = { theme: Theme };

const ThemeContext = createContext<ThemeValue | undefined>(undefined);

export function AppThemeProvider({ children }: { children: ReactNode }) {
  const value = useMemo(() => ({ theme: defaultTheme }), []);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme must be used within a AppThemeProvider');
  return context;
}

/** Styles built from the current theme, once per theme. */
export function useStyles<T extends StyleSheet.NamedStyles<T>>(
  createStyles: (theme: Theme) => T,
): T {
  const { theme } = useTheme();
  return useMemo(() => createStyles(theme), [createStyles, theme]);
}
