/*
 * Draws a ring with a plus sign inside, a short handle at its lower right and the name beside
 * them, all in the caller's colour. The coordinates are fixed on a 132 by 32 grid, which the
 * viewBox scales to the requested size.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

type Props = { color: string; width?: number; height?: number };

/** The app's mark and name, in one colour. */
export function QuorivelLogo({ color, width = 132, height = 32 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 132 32" accessibilityLabel="Quorivel">
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M16 9v14M9 16h14" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M24 24l5 5" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <SvgText
        x={38}
        y={23}
        fill={color}
        fontSize={20}
        fontWeight="bold"
        fontFamily="Nunito-Sans-Bold"
      >
        Quorivel
      </SvgText>
    </Svg>
  );
}
