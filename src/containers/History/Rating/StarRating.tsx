/*
 * Draws a row of five pressable stars and the SVG icon they use by default. The row keeps the
 * chosen value itself and reports each press through `onRate`, so a parent need not pass the value
 * back. Both icons can be replaced by the caller.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/contexts/ThemeContext';

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Drawn for the 24 by 24 `viewBox` below; `size` scales the result without touching the path.
 */
const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

type StarIconProps = { filled: boolean; size?: number };

/** A star, outlined or filled in the theme's accent colour. */
export function StarIcon({ filled, size = 32 }: StarIconProps) {
  // The outline uses the accent colour in both states, so an unfilled star stays visible.
  const { palette } = useTheme().theme;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={filled ? palette.primary : 'none'}
        stroke={palette.primary}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type Props = {
  emptyIcon?: React.ReactNode;
  selectedIcon?: React.ReactNode;
  /**
   * The value at mount; a later change of this prop does not move the stars.
   */
  rating?: number;
  disabled?: boolean;
  onRate?: (stars: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Five stars, left to right; pressing one makes it the value. */
export function StarRating({
  emptyIcon = <StarIcon filled={false} />,
  selectedIcon = <StarIcon filled />,
  rating = 0,
  disabled = false,
  onRate,
  style,
  testID = 'star-rating',
}: Props) {
  const [value, setValue] = useState(rating);
  // A star counts as selected up to the value: at 3, stars 1 to 3 are filled and announced as
  // selected, while 4 and 5 are empty.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {STARS.map((star) => (
        <TouchableOpacity
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star} ${star === 1 ? 'estrella' : 'estrellas'}`}
          accessibilityState={{ disabled, selected: star <= value }}
          activeOpacity={0.7}
          disabled={disabled}
          onPress={() => {
            setValue(star);
            // Also called when the current star is pressed again; no press leads back to 0.
            onRate?.(star);
          }}
          testID={`${testID}-${star}`}
        >
          {star <= value ? selectedIcon : emptyIcon}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
