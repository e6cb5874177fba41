// Base theme; the UI kit issue widens the palette.
export const defaultTheme = {
  dark: false,
  palette: {
    primary: '#0057B8',
    'primary-light': '#4D8FD9',
    'primary-medium': '#002855',
    'primary-pale': '#E6EEF8',
    white: [
      'hsl(0, 0%, 100%)',
      'hsl(220, 33%, 98%)',
      'hsl(210, 100%, 97%)',
      'hsl(0, 0%, 96%)',
      'hsl(0, 0%, 95%)',
      'hsl(216, 45%, 98%)',
      'hsl(226, 100%, 97%)',
      'hsl(0, 100%, 97%)',
    ],
    grey: ['#F7F7F7', '#EEEEEE', '#DDDDDD', '#BBBBBB', '#999999', '#777777', '#555555'],
    black: [
      'hsl(0, 0%, 0%)',
      'hsla(0, 0%, 0%, 0.48)',
      'hsla(0, 0%, 0%, 0.64)',
      'hsl(220, 28%, 13%)',
      'hsla(0, 0%, 0%, 0.4)',
      'hsla(0, 0%, 0%, 0.8)',
      'hsla(0, 0%, 0%, 0.33)',
      'hsla(0, 0%, 38%, 0.05)',
    ],
    red: ['hsl(0, 79%, 63%)', 'hsl(348, 78%, 60%)', 'hsl(0, 100%, 77%)'],
  },
  fonts: { primary: 'Nunito-Sans', primaryBold: 'Nunito-Sans-Bold' },
  sizes: { small: 12, medium: 14, regular: 16, large: 20, xlarge: 24 },
} as const;

export type Theme = typeof defaultTheme;
