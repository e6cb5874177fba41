/*
 * Keeps the current theme's name in state and shares the theme found under it, with its setter,
 * through React context. Components read it with useTheme or pass a style factory to useStyles,
 * which goes through useTheme too, so both need AppThemeProvider above them.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { type StyleSheet } from 'react-native';

import { themes, type Theme, type ThemeName } from '@/styles/theme';

export type ThemeValue = {
  theme: Theme;
  themeName: ThemeName;
  setTheme: (name: ThemeName) => void;
};

export const ThemeContext = createContext<ThemeValue | undefined>(undefined);

export function AppThemeProvider({ children }: { children: ReactNode }) {
  const [themeName, setThemeName] = useState<ThemeName>('defaultTheme');
  const setTheme = useCallback((name: ThemeName) => {
    // A name outside the table keeps the theme in force.
    if (Object.prototype.hasOwnProperty.call(themes, name)) setThemeName(name);
  }, []);
  const value = useMemo(
    () => ({ theme: themes[themeName], themeName, setTheme }),
    [themeName, setTheme],
  );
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
  // The factory is part of the memo key, so pass a stable function: one written inline is new on
  // each render and rebuilds the styles every time.
  return useMemo(() => createStyles(theme), [createStyles, theme]);
}
