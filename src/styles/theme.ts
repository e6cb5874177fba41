/*
 * Defines the default and dark themes and the names under which they can be chosen. The colours
 * are first written as CSS texts in cssPalette, then readablePalette rewrites those that the
 * native parser cannot read, and the result becomes the palette of defaultTheme. darkTheme is
 * built from that finished palette, so it must come after defaultTheme and its own overrides do
 * not pass through readablePalette. Everything here is computed once, when the module loads.
 */
import { Dimensions } from 'react-native';

import { lighten, toNativeColor } from './colors';

/**
 * Adds one string to the tuple L until its length is N, so Colours<3> becomes a readonly tuple of
 * three strings. A palette list with too many or too few colours therefore fails to compile.
 */
type Colours<N extends number, L extends string[] = []> = L['length'] extends N
  ? Readonly<L>
  : Colours<N, [...L, string]>;

export type Palette = {
  primary: string;
  'primary-light': string;
  'primary-medium': string;
  'primary-pale': string;
  secondary: string;
  'primary-border': string;
  empty: string;
  dimBackgroundColor: string;
  waitingRoomBackgroundColor: string;
  grey: Colours<20>;
  black: Colours<8>;
  white: Colours<8>;
  blue: Colours<4>;
  yellow: Colours<4>;
  red: Colours<3>;
  green: Colours<4>;
  purple: Colours<1>;
  orange: Colours<1>;
};

export type Theme = {
  palette: Palette;
  fonts: { primary: 'Nunito-Sans'; primaryBold: 'Nunito-Sans-Bold' };
  sizes: {
    page: { minWidth: string; maxWidth: string; minHeight: string };
    mainNavigator: { height: number };
  };
};

/**
 * A share of the 0 to 1 lightness scale, added and not multiplied: the primary's 36% becomes 66%,
 * which lighten returns as #52a3ff.
 */
const LIGHTEN_BY = 0.3;
const PRIMARY = 'hsl(212, 100%, 36%)';

const cssPalette: Palette = {
  primary: PRIMARY,
  'primary-light': lighten(PRIMARY, LIGHTEN_BY),
  'primary-medium': 'hsl(198, 75%, 65%)',
  'primary-pale': 'hsl(197, 100%, 44%)',
  secondary: 'hsl(0, 0%, 98%)',
  'primary-border': 'hsla(211, 100%, 50%, 0.15)',
  empty: '',
  dimBackgroundColor: 'hsla(0, 0%, 20%, 0.8)',
  waitingRoomBackgroundColor: 'hsla(0, 0%, 20%, 0.05)',
  grey: [
    'hsl(0, 0%, 44%)',
    'hsl(0, 0%, 67%)',
    'hsl(216, 4%, 53%)',
    'hsl(0, 0%, 74%)',
    'hsl(0, 0%, 31%)',
    'hsla(0, 0%, 100%, 0.4)',
    'hsl(0, 0%, 88%)',
    'hsl(0, 0%, 51%)',
    'hsl(211, 37%, 85%)',
    'hsl(0, 0%, 20%)',
    'hsl(212, 41%, 81%)',
    'hsl(225, 4%, 79%)',
    'hsla(211, 100%, 16%, 0.08)',
    'hsl(221, 9%, 57%)',
    'hsl(220, 15%, 88%)',
    'hsl(0, 0%, 93%)',
    'hsl(0, 0%, 81%)',
    'hsl(210, 9%, 96%)',
    'hsl(210, 9%, 96%, 0.4)',
    'hsla(0, 0%, 44%,0.35)',
  ],
  black: [
    'hsl(0, 0%, 0%)',
    'hsla(0, 0%, 0%, 0.48)',
    'hsla(0, 0%, 0%, 0.64)',
    'hsl(220, 28%, 13%)',
    'hsla(0, 0%, 0%, 0.4)',
    'hsla(0, 0%, 0%, 0.8)',
    'hsl(0, 0%, 0%, .33)',
    'hsla(0, 0%, 38%, 0.05)',
  ],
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
  blue: [
    'hsl(227, 72%, 75%)',
    'hsl(212, 100%, 17%)',
    'hsla(211, 100%, 16%, 0.24)',
    'hsla(225, 100%, 97%, 1)',
  ],
  yellow: [
    'hsl(36, 100%, 74%)',
    'hsl(45, 86%, 62%)',
    'hsla(37, 100%, 50%, 0.08)',
    'hsl(46, 76%, 97%)',
  ],
  purple: ['hsl(261, 34%, 65%)'],
  orange: ['hsl(10, 66%, 61%)'],
  red: ['hsl(0, 79%, 63%)', 'hsl(348, 78%, 60%)', 'hsl(0, 100%, 77%)'],
  green: ['hsl(145, 63%, 42%)', 'hsl(144, 50%, 58%)', 'hsl(183, 28%, 49%)', 'hsl(119, 74%, 76%)'],
};

/** Every colour of the palette in a form that both the native and the web style parsers read. */
function readablePalette(palette: Palette): Palette {
  // Lists are converted colour by colour and keep their order, since colours are picked by index.
  // For example, grey[18] changes from hsl(210, 9%, 96%, 0.4) to hsla(210, 9%, 96%, 0.4).
  const entries = Object.entries(palette).map(
    ([key, value]: [string, string | readonly string[]]) => [
      key,
      typeof value === 'string' ? toNativeColor(value) : value.map(toNativeColor),
    ],
  );
  return Object.fromEntries(entries) as Palette;
}

/**
 * Measured once at load, so the page sizes below do not follow a later rotation or resize.
 */
const window = Dimensions.get('window');

export const defaultTheme: Theme = {
  palette: readablePalette(cssPalette),
  fonts: { primary: 'Nunito-Sans', primaryBold: 'Nunito-Sans-Bold' },
  sizes: {
    page: {
      minWidth: `${window.width}px`,
      maxWidth: `${window.width}px`,
      minHeight: `${window.height}px`,
    },
    mainNavigator: { height: 72 },
  },
};

const DARK_PRIMARY = '#000';

/**
 * The spreads are shallow, so palette needs its own spread or the other colours would be lost.
 * Fonts and sizes are the same objects as in defaultTheme. Lightening #000 by 0.3 gives #4d4d4d.
 */
export const darkTheme: Theme = {
  ...defaultTheme,
  palette: {
    ...defaultTheme.palette,
    primary: DARK_PRIMARY,
    'primary-light': lighten(DARK_PRIMARY, LIGHTEN_BY),
  },
};

/**
 * The keys are the theme names themselves, and ThemeName is derived from them, so adding a theme
 * here also extends that type.
 */
export const themes = { defaultTheme, dark: darkTheme } as const;

export type ThemeName = keyof typeof themes;
