/*
 * Checks the palette's shape and colour texts, then the theme context that serves them. The
 * palette tests read defaultTheme directly, while the context tests render useTheme inside
 * AppThemeProvider and switch themes through setTheme. Both groups use entries() to flatten a
 * palette, so that single colours and lists can be checked alike.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { processColor } from 'react-native';

import { AppThemeProvider, useTheme } from '@/contexts/ThemeContext';

import { defaultTheme, type Palette } from './theme';

/**
 * List colours get their index in the key, so the first grey becomes "grey 0" and a failing
 * assertion names the exact colour.
 */
const entries = (palette: Palette) =>
  Object.entries(palette).flatMap(([key, value]: [string, string | readonly string[]]) =>
    typeof value === 'string'
      ? [[key, value] as const]
      : value.map((c, i) => [`${key} ${i}`, c] as const),
  );

describe('defaultTheme', () => {
  it('holds lists of the fixed lengths', () => {
    const { grey, black, white, blue, yellow, red, green, purple, orange } = defaultTheme.palette;
    expect(
      [grey, black, white, blue, yellow, red, green, purple, orange].map((l) => l.length),
    ).toEqual([20, 8, 8, 4, 4, 3, 4, 1, 1]);
  });

  // processColor gives null or undefined for a text it cannot read, and the loose comparison
  // catches both. The key "empty" is left out of the check.
  it('gives every colour in a form the style parser reads', () => {
    const unreadable = entries(defaultTheme.palette).filter(
      ([key, colour]) => key !== 'empty' && processColor(colour) == null,
    );
    expect(unreadable).toEqual([]);
  });

  it.each([
    ['an hsl() with an opacity', defaultTheme.palette.grey[18], 'hsla(210, 9%, 96%, 0.4)'],
    ['an hsl() with a short opacity', defaultTheme.palette.black[6], 'hsla(0, 0%, 0%, .33)'],
    ['a plain hsl()', defaultTheme.palette.grey[6], 'hsl(0, 0%, 88%)'],
    ['the lightened primary', defaultTheme.palette['primary-light'], '#52a3ff'],
  ])('keeps %s readable', (_, colour, expected) => {
    expect(colour).toBe(expected);
  });
});

describe('ThemeContext', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider>{children}</AppThemeProvider>
  );

  it('has no record outside its provider', () => {
    // React logs render errors to the console, and this one is expected, so the log is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used within a AppThemeProvider',
    );
  });

  it('starts with the default theme and switches to the dark one', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.themeName).toBe('defaultTheme');
    expect(result.current.theme).toBe(defaultTheme);

    act(() => result.current.setTheme('dark'));

    const { themeName, theme } = result.current;
    expect(themeName).toBe('dark');
    expect(theme.palette.primary).toBe('#000');
    expect(theme.palette['primary-light']).toBe('#4d4d4d');
    // Proves that the dark theme overrides these two colours and nothing else, list entries
    // included.
    const changed = entries(theme.palette).filter(
      ([key, colour]) => entries(defaultTheme.palette).find(([k]) => k === key)?.[1] !== colour,
    );
    expect(changed.map(([key]) => key)).toEqual(['primary', 'primary-light']);
    expect(defaultTheme.palette.primary).toBe('hsl(212, 100%, 36%)');
  });
});
