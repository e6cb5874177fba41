/*
 * Draws the small vector icons of the account screens on a common 24 by 24 grid. The exported
 * icons supply only shapes and a default size, and pass them to one of two private bases: one
 * fills a single path, the other strokes its children. Both bases read the palette from the theme,
 * so an icon takes no colour from its caller.
 */
import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/contexts/ThemeContext';
import type { Palette } from '@/styles/theme';

// Drawings of the account screens; the brands' marks are drawn in one colour.
type Props = { width?: number };

type Tone = 'accent' | 'primary';
/**
 * Functions rather than fixed colours, so the palette is consulted at render time and the icons
 * follow a theme change. The `Record` type makes the compiler demand an entry for a newly added
 * tone.
 */
const TONES: Record<Tone, (palette: Palette) => string> = {
  accent: (palette) => palette.blue[1],
  primary: (palette) => palette.primary,
};

/** A brand's mark: one filled path in the accent colour. */
function Mark({ width, d }: { width: number; d: string }) {
  // Read through a hook, so the icons must be rendered beneath the theme's provider.
  const { palette } = useTheme().theme;
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
      <Path d={d} fill={TONES.accent(palette)} />
    </Svg>
  );
}

/** A line drawing: its shapes stroked in one tone. */
function LineIcon({
  width,
  tone,
  strokeWidth,
  children,
}: {
  /**
   * Used for the height too, so the drawing stays square.
   */
  width: number;
  tone: Tone;
  /**
   * Measured in grid units, not screen points: 1.5 on an icon 48 wide is drawn 3 thick, because 48
   * / 24 doubles the grid.
   */
  strokeWidth: number;
  /**
   * Shapes should set no stroke of their own; they inherit colour and thickness from the
   * surrounding `Svg`.
   */
  children: ReactNode;
}) {
  const { palette } = useTheme().theme;
  return (
    <Svg
      width={width}
      height={width}
      viewBox="0 0 24 24"
      fill="none"
      stroke={TONES[tone](palette)}
      strokeWidth={strokeWidth}
    >
      {children}
    </Svg>
  );
}

export function GoogleLogo({ width = 22 }: Props) {
  return (
    <Mark
      width={width}
      d="M21 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h5.1a4.4 4.4 0 0 1-1.9 2.9v2.4h3.1c1.7-1.6 2.7-4 2.7-7ZM12 21c2.6 0 4.7-.9 6.3-2.3l-3.1-2.4c-.8.6-1.9.9-3.2.9-2.5 0-4.6-1.7-5.3-3.9H3.5v2.5A9.5 9.5 0 0 0 12 21ZM6.7 13.3a5.6 5.6 0 0 1 0-3.6V7.2H3.5a9.5 9.5 0 0 0 0 8.6l3.2-2.5ZM12 6.8c1.4 0 2.6.5 3.6 1.4l2.7-2.7A9 9 0 0 0 12 3a9.5 9.5 0 0 0-8.5 4.2l3.2 2.5C7.4 8.5 9.5 6.8 12 6.8Z"
    />
  );
}

export function FacebookLogo({ width = 22 }: Props) {
  return (
    <Mark
      width={width}
      d="M22 12a10 10 0 1 0-11.6 9.9v-7H7.9V12h2.5V9.8c0-2.5 1.5-3.9 3.8-3.9 1.1 0 2.2.2 2.2.2v2.5h-1.2c-1.2 0-1.6.8-1.6 1.6V12h2.8l-.5 2.9h-2.3v7A10 10 0 0 0 22 12Z"
    />
  );
}

export function AppleLogo({ width = 22 }: Props) {
  return (
    <Mark
      width={width}
      d="M16.4 12.6c0-2.4 2-3.6 2.1-3.6a4.5 4.5 0 0 0-3.5-1.9c-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8a4.7 4.7 0 0 0-4 2.4c-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.2-.8s1.9.8 3.2.8c1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.6-1-2.6-4ZM14 5.4c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4Z"
    />
  );
}

export function EnvelopeIcon({ width = 22 }: Props) {
  // The flap runs from (3, 7) down to (12, 13) and up to (21, 7), so its ends meet the sides of
  // the rectangle, which spans x from 3 to 21.
  return (
    <LineIcon width={width} tone="accent" strokeWidth={2}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </LineIcon>
  );
}

export function ShieldIcon({ width = 48 }: Props) {
  return (
    <LineIcon width={width} tone="primary" strokeWidth={1.5}>
      <Path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6l8-3Z" />
      <Path d="M9 12l2 2 4-4" />
    </LineIcon>
  );
}

export function ArrowUpIcon({ width = 20 }: Props) {
  // The shaft ends at (12, 4), the same point where the two halves of the head meet; move one and
  // the other has to follow.
  return (
    <LineIcon width={width} tone="primary" strokeWidth={2}>
      <Path d="M12 20V4M5 11l7-7 7 7" />
    </LineIcon>
  );
}
