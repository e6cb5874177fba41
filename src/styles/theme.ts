// Base theme; the UI kit issue widens the palette.
export const defaultTheme = {
  dark: false,
  palette: {
    primary: '#0057B8',
    'primary-light': '#4D8FD9',
    'primary-medium': '#002855',
    'primary-pale': '#E6EEF8',
    white: ['#FFFFFF'],
    grey: ['#F7F7F7', '#EEEEEE', '#DDDDDD', '#BBBBBB', '#999999', '#777777', '#555555'],
    black: ['#1A1A1A'],
  },
  fonts: { primary: 'Nunito-Sans', primaryBold: 'Nunito-Sans-Bold' },
  sizes: { small: 12, medium: 14, regular: 16, large: 20, xlarge: 24 },
} as const;

export type Theme = typeof defaultTheme;
