/*
 * Draws the heart as an SVG; the favorite flag picks the fill colour and the test id, while the
 * stroke stays the same.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/contexts/ThemeContext';

/**
 * Coordinates belong to the 24 by 24 viewBox, so another size scales the shape without touching
 * this path.
 */
const HEART = 'M12 20s-7-4.5-9-9a4.5 4.5 0 019-2 4.5 4.5 0 019 2c-2 4.5-9 9-9 9z';

/** A heart: filled for a favourite doctor, outlined otherwise. It shows the state only. */
export function FavoriteDrawing({ favorite, size = 24 }: { favorite: boolean; size?: number }) {
  const { palette } = useTheme().theme;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={favorite ? 'favorite-drawing' : 'not-favorite-drawing'}
    >
      <Path
        d={HEART}
        fill={favorite ? palette.primary : palette.white[0]}
        stroke={palette.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
