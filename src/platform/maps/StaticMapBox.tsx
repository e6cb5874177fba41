/*
 * Draws a fixed pin and the coordinates in a bordered box, behind the same props as the native map
 * so that either can be used under one name. Only the position, the style and the testID are read;
 * the deltas and the map style have no effect here. Colours and font follow the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useStyles, useTheme } from '@/contexts/ThemeContext';
import type { Theme } from '@/styles/theme';

import type { StaticMapProps } from './types';

/**
 * A still stand-in for the map where the native map view does not run (the
 * web build, tests): a plain box with the marker and the coordinates.
 */
export function StaticMapBox({ latitude, longitude, style, testID }: StaticMapProps) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // toFixed rounds to four decimals and pads with zeros: -0.18 and -78.46784 give "-0.1800,
  // -78.4678". The same text is drawn and read out as the label of the image.
  const position = `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={position}
    >
      <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
        <Path
          d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z"
          fill={palette.primary}
          stroke={palette.white[0]}
          strokeWidth={1.5}
        />
        <Circle cx={12} cy={10} r={2.5} fill={palette.white[0]} />
      </Svg>
      <Text style={styles.position}>{position}</Text>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[2],
      borderColor: theme.palette.grey[6],
      borderWidth: 1,
      justifyContent: 'center',
    },
    position: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      marginTop: 4,
    },
  });
