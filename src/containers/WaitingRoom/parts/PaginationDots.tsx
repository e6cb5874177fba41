/*
 * Draws count round dots in a row or a column, dimming and scaling those that are not active. It
 * holds no state: the caller owns the index and keeps it from 0 to count - 1, as outside that
 * range no dot is full.
 */
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

type Props = {
  count: number;
  active: number;
  size: number;
  inactiveOpacity: number;
  /**
   * A transform leaves the layout box alone: at 0.5 a dot of size 8 is drawn 4 wide but still
   * takes up 8.
   */
  inactiveScale?: number;
  vertical?: boolean;
  testID?: string;
};

/** One dot per page, the current one full. */
export function PaginationDots({
  count,
  active,
  size,
  inactiveOpacity,
  inactiveScale = 1,
  vertical = false,
  testID,
}: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={[styles.dots, vertical && styles.vertical]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { borderRadius: size / 2, height: size, width: size },
            index !== active && {
              opacity: inactiveOpacity,
              transform: [{ scale: inactiveScale }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    dots: { alignItems: 'center', flexDirection: 'row', gap: 6, justifyContent: 'center' },
    vertical: { flexDirection: 'column' },
    dot: { backgroundColor: theme.palette.white[0] },
  });
