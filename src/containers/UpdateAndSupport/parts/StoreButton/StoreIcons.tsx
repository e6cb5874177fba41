/*
 * Draws a 16 by 16 vector icon stroked in the caller's colour. Both exported icons delegate to the
 * same drawing, so a change to its path shows in either mode of the button.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { color: string };

/** A download arrow into a tray. */
function DownloadIcon({ color }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
      <Path
        d="M8 1.5v8.5M4.5 6.5 8 10l3.5-3.5M2 11.5v2.5h12v-2.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function PrimaryIcon({ color }: IconProps) {
  return <DownloadIcon color={color} />;
}

export function SecondaryIcon({ color }: IconProps) {
  return <DownloadIcon color={color} />;
}
