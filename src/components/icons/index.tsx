/*
 * Draws the app's icons as SVG. A line icon hands its props to one shared frame, which sets size,
 * stroke colour and line style on the Svg root, and adds just the shapes inside it; the shapes
 * inherit the stroke, so they name a colour only where they need a fill. The flag stands apart,
 * painting filled bands from its own colours. Shape coordinates are in viewBox units, so a drawing
 * has to fit that box whatever its size on screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The app's line drawings; every colour comes from the caller (the theme). */
export type IconProps = { color: string; width?: number; height?: number; testID?: string };

export type Frame = IconProps & { children: React.ReactNode; viewBox?: string };

/**
 * Height falls back to width, so width 20 alone gives a 20 by 20 icon, while height 20 alone gives
 * 16 by 20. The viewBox scales the drawing, and its 2-unit stroke with it: at the default 16 the
 * stroke is about 1.3 wide.
 */
export function Frame({
  color,
  width = 16,
  height = width,
  testID,
  children,
  viewBox = '0 0 24 24',
}: Frame) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

export const ArrowLeftIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M20 12H4M11 5l-7 7 7 7" />
  </Frame>
);

export const ArrowRightIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M4 12h16M13 5l7 7-7 7" />
  </Frame>
);

export const ChevronRightIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M9 5l7 7-7 7" />
  </Frame>
);

export const CrossIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M5 5l14 14M19 5L5 19" />
  </Frame>
);

export const SearchIcon = (props: IconProps) => (
  <Frame {...props}>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5L21 21" />
  </Frame>
);

/**
 * The wider box is set after the spread and replaces the frame's square one. Width still sets the
 * height, so at 16 by 16 the 24 by 18 drawing scales by two thirds to 16 by 12 and sits centred.
 */
export const EyeIcon = (props: IconProps) => (
  <Frame {...props} viewBox="0 0 24 18">
    <Path d="M1 9s4-7 11-7 11 7 11 7-4 7-11 7S1 9 1 9z" />
    <Circle cx={12} cy={9} r={3} />
  </Frame>
);

/**
 * Shares the outline and box of the open eye, with a slash in place of the pupil, so swapping the
 * two does not move the outline.
 */
export const EyeOffIcon = (props: IconProps) => (
  <Frame {...props} viewBox="0 0 24 18">
    <Path d="M1 9s4-7 11-7 11 7 11 7-4 7-11 7S1 9 1 9z" />
    <Path d="M3 1l18 16" />
  </Frame>
);

export const CalendarIcon = (props: IconProps) => (
  <Frame {...props}>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
  </Frame>
);

/**
 * The plain calendar with a cross in its lower part; a change to the calendar's shape has to be
 * made in both icons.
 */
export const CalendarErrorIcon = (props: IconProps) => (
  <Frame {...props}>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4M9.5 13.5l5 5M14.5 13.5l-5 5" />
  </Frame>
);

export const HourglassIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M6 2h12M6 22h12M7 2c0 6 10 6 10 10S7 16 7 22M17 2c0 6-10 6-10 10s10 4 10 10" />
  </Frame>
);

export const CouponIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M3 7a2 2 0 012-2h14a2 2 0 012 2v3a2 2 0 000 4v3a2 2 0 01-2 2H5a2 2 0 01-2-2v-3a2 2 0 000-4z" />
    <Path d="M14 5v14" strokeDasharray="2 2" />
  </Frame>
);

export const InfoIcon = (props: IconProps) => (
  <Frame {...props}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11v6M12 7.5v.5" />
  </Frame>
);

/**
 * The .01-long segments are the bullets: the frame's round caps turn each into a dot as wide as
 * the stroke.
 */
export const ListIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01" />
  </Frame>
);

export const PersonIcon = (props: IconProps) => (
  <Frame {...props}>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" />
  </Frame>
);

export const RadioEmptyIcon = (props: IconProps) => (
  <Frame {...props}>
    <Circle cx={12} cy={12} r={9} />
  </Frame>
);

/**
 * Colour is taken out of the props because the inner dot needs it as a fill; the frame applies it
 * to strokes only and sets fill to none. The ring matches the empty radio's, so selecting does not
 * shift it.
 */
export const RadioFullIcon = ({ color, ...props }: IconProps) => (
  <Frame color={color} {...props}>
    <Circle cx={12} cy={12} r={9} />
    <Circle cx={12} cy={12} r={4.5} fill={color} />
  </Frame>
);

/** Three horizontal bands, top to bottom. */
export function FlagIcon({
  colors,
  width = 24,
  height = 16,
  testID,
}: {
  /**
   * The tuple type holds callers to exactly three colours, in drawing order.
   */
  colors: readonly [string, string, string];
  width?: number;
  height?: number;
  testID?: string;
}) {
  const [top, middle, bottom] = colors;
  // The bands fill the 16-unit height as 8 + 4 + 4, so the top one takes half and the others a
  // quarter each.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" testID={testID}>
      <Rect x={0} y={0} width={24} height={8} fill={top} />
      <Rect x={0} y={8} width={24} height={4} fill={middle} />
      <Rect x={0} y={12} width={24} height={4} fill={bottom} />
    </Svg>
  );
}

export const PlusIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M12 5v14M5 12h14" />
  </Frame>
);

/**
 * With radius 1 and a stroke 2 wide, the stroke reaches from the centre out to 2, so each circle
 * shows as a solid dot without a fill.
 */
export const MoreIcon = (props: IconProps) => (
  <Frame {...props}>
    <Circle cx={12} cy={5} r={1} />
    <Circle cx={12} cy={12} r={1} />
    <Circle cx={12} cy={19} r={1} />
  </Frame>
);

export const TrashIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
  </Frame>
);

export const ReceiptIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3" />
  </Frame>
);

export const CheckCircleIcon = (props: IconProps) => (
  <Frame {...props}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M8 12l3 3 5-6" />
  </Frame>
);

export const HeartIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M12 20s-7-4.5-9-9a4.5 4.5 0 019-2 4.5 4.5 0 019 2c-2 4.5-9 9-9 9z" />
  </Frame>
);

export const ShieldIcon = (props: IconProps) => (
  <Frame {...props}>
    <Path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />
    <Path d="M9 12l2 2 4-4" />
  </Frame>
);
