/*
 * Draws the pictures for the update and support modes, both 160 by 160 on a disc in the accent
 * colour with their lines in the main colour. The shared size lets one replace the other without
 * moving the text beneath.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `accent` fills the background disc, which has to come first because later SVG shapes cover
 * earlier ones.
 */
type Props = { color: string; accent: string };

/** A phone with an arrow pointing into it. */
export function UpdateIllustration({ color, accent }: Props) {
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" accessibilityElementsHidden>
      <Circle cx={80} cy={80} r={76} fill={accent} />
      <Rect
        x={52}
        y={28}
        width={56}
        height={104}
        rx={10}
        fill="none"
        stroke={color}
        strokeWidth={5}
      />
      <Path
        d="M80 52v40M64 78l16 16 16-16"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={80} cy={118} r={4} fill={color} />
    </Svg>
  );
}

/** A wrench over a gear. */
export function SupportIllustration({ color, accent }: Props) {
  // The eight short strokes run outward from the ring of radius 30 to about 42 from the centre,
  // four along the axes and four on the diagonals.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" accessibilityElementsHidden>
      <Circle cx={80} cy={80} r={76} fill={accent} />
      <Circle cx={80} cy={80} r={30} fill="none" stroke={color} strokeWidth={6} />
      <Circle cx={80} cy={80} r={10} fill={color} />
      <Path
        d="M80 38v12M80 110v12M38 80h12M110 80h12M50 50l8 8M102 102l8 8M50 110l8-8M102 58l8-8"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
