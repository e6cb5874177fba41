/*
 * Draws a clock face with one fixed hand, pointing to twelve, and one placed by the seconds. It
 * keeps no time itself and moves only when the parent passes a new value.
 */
import Svg, { Circle, Line } from 'react-native-svg';

type Props = { seconds: number; color: string };

/** A 32-point clock face whose hand moves with the seconds it is given. */
export function TickingClock({ seconds, color }: Props) {
  // Clockwise from twelve: 15 seconds give a quarter turn, so the tip lies at x 26, y 16.
  const angle = (seconds / 60) * 2 * Math.PI;
  const x = 16 + 10 * Math.sin(angle);
  const y = 16 - 10 * Math.cos(angle);
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={2} />
      <Line x1={16} y1={16} x2={16} y2={9} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={16} y1={16} x2={x} y2={y} stroke={color} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
