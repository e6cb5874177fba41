import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A server rack with a warning sign, in one colour. */
export function ServerErrorIllustration({ color, accent }: { color: string; accent: string }) {
  return (
    <Svg width="100%" height={200} viewBox="0 0 240 200" accessibilityElementsHidden>
      <Rect
        x={50}
        y={30}
        width={120}
        height={40}
        rx={6}
        fill="none"
        stroke={color}
        strokeWidth={4}
      />
      <Rect
        x={50}
        y={80}
        width={120}
        height={40}
        rx={6}
        fill="none"
        stroke={color}
        strokeWidth={4}
      />
      <Rect
        x={50}
        y={130}
        width={120}
        height={40}
        rx={6}
        fill="none"
        stroke={color}
        strokeWidth={4}
      />
      <Circle cx={70} cy={50} r={5} fill={color} />
      <Circle cx={70} cy={100} r={5} fill={color} />
      <Circle cx={70} cy={150} r={5} fill={color} />
      <Circle cx={185} cy={150} r={30} fill={color} />
      <Path d="M185 132 v22 M185 162 v4" stroke={accent} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
