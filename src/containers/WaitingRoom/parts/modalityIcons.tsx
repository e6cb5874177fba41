/*
 * Draws three line icons on the same 24 by 24 grid, unfilled and with a stroke of 2, so they match
 * in size and weight; the caller gives the colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Matches the icon type in ModalityOption, which lets the modal render any of the three with a
 * colour alone.
 */
type Props = { color: string };

export const OnSiteIcon = ({ color }: Props) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
    <Path d="M3 21h18M5 21V7l7-4 7 4v14M10 21v-5h4v5M12 8v4M10 10h4" />
  </Svg>
);

export const DispensaryIcon = ({ color }: Props) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
    <Rect x={3} y={7} width={18} height={14} rx={2} />
    <Path d="M8 7V4h8v3M12 11v6M9 14h6" />
  </Svg>
);

export const TelemedicineIcon = ({ color }: Props) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
    <Rect x={2} y={6} width={14} height={12} rx={2} />
    <Path d="M16 10l6-3v10l-6-3" />
    <Circle cx={9} cy={12} r={2} />
  </Svg>
);
