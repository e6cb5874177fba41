/*
 * Draws a picture from two colours: outlined boxes with a light in each, and a filled disc
 * carrying an exclamation mark.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Top edge of each shelf in viewBox units. Steps of 50 with a height of 40 leave gaps of 10, and
 * the lights sit 20 lower, at mid-shelf: 50, 100 and 150.
 */
const SHELVES = [30, 80, 130];

/** A server rack with a warning sign, in one colour. */
export function ServerErrorIllustration({ color, accent }: { color: string; accent: string }) {
  return (
    <Svg width="100%" height={200} viewBox="0 0 240 200" accessibilityElementsHidden>
      {SHELVES.map((y) => (
        <Rect
          key={`shelf-${y}`}
          x={50}
          y={y}
          width={120}
          height={40}
          rx={6}
          fill="none"
          stroke={color}
          strokeWidth={4}
        />
      ))}
      {SHELVES.map((y) => (
        <Circle key={`light-${y}`} cx={70} cy={y + 20} r={5} fill={color} />
      ))}
      <Circle cx={185} cy={150} r={30} fill={color} />
      <Path d="M185 132 v22 M185 162 v4" stroke={accent} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
