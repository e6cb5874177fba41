import Svg, { Rect } from 'react-native-svg';

import { FLAG_COLORS } from '@/styles/flags';

const { yellow, blue, red } = FLAG_COLORS.EC;

/** Ecuador's flag: yellow over blue over red, the yellow band twice as high. */
export function EcuadorFlag({ width = 24, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" accessibilityLabel="Ecuador">
      <Rect x={0} y={0} width={24} height={8} fill={yellow} />
      <Rect x={0} y={8} width={24} height={4} fill={blue} />
      <Rect x={0} y={12} width={24} height={4} fill={red} />
    </Svg>
  );
}
