/*
 * Draws the line icons of the profile menu and the edit button as inline vectors. The shared
 * `Icon` frame sets size, stroke and line ends once, and each exported icon adds just its shapes,
 * which inherit those settings. The caller chooses the colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { color: string };

/**
 * Shapes are drawn on a 24 by 24 grid and shown at 20 by 20, so a stroke of 2 units comes out
 * about 1.67 wide (2 × 20 / 24). `fill="none"` leaves closed shapes as outlines.
 */
const Icon = ({ color, children }: Props & { children: React.ReactNode }) => (
  <Svg
    width={20}
    height={20}
    viewBox="0 0 24 24"
    fill="none"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    {children}
  </Svg>
);

export const DependentsIcon = (props: Props) => (
  <Icon {...props}>
    <Circle cx={9} cy={8} r={3} />
    <Path d="M3 20c0-3 3-5 6-5s6 2 6 5M16 5a3 3 0 0 1 0 6M18 15c2 .5 3 2.5 3 5" />
  </Icon>
);

/**
 * With half the stroke added, the ring reaches from 2 to 22 units, inside the 24-unit box, so its
 * edge is not clipped.
 */
export const HistoryIcon = (props: Props) => (
  <Icon {...props}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3 3" />
  </Icon>
);

export const FavoriteIcon = (props: Props) => (
  <Icon {...props}>
    <Path d="M12 21s-8-5-8-11a5 5 0 0 1 8-3 5 5 0 0 1 8 3c0 6-8 11-8 11z" />
  </Icon>
);

export const BillingIcon = (props: Props) => (
  <Icon {...props}>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Path d="M3 10h18M7 15h4" />
  </Icon>
);

/** Notifications and password recovery: a bell. */
export const BellIcon = (props: Props) => (
  <Icon {...props}>
    <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4" />
  </Icon>
);

/**
 * The final `h.01` is a line of almost no length: the round caps turn it into the dot under the
 * question mark, and with flat ends it would all but vanish.
 */
export const QuestionsIcon = (props: Props) => (
  <Icon {...props}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7M12 17h.01" />
  </Icon>
);

/** Help and the legal texts: a document. */
export const DocumentIcon = (props: Props) => (
  <Icon {...props}>
    <Path d="M6 3h9l4 4v14H6zM14 3v5h5M9 13h6M9 17h6" />
  </Icon>
);

export const LogoutIcon = (props: Props) => (
  <Icon {...props}>
    <Path d="M15 4h4v16h-4M10 8l-4 4 4 4M6 12h10" />
  </Icon>
);

export const EditIcon = (props: Props) => (
  <Icon {...props}>
    <Path d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4" />
  </Icon>
);
