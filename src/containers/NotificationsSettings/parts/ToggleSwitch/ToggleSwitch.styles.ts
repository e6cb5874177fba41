import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;
const KNOB_SIZE = 18;
const INSET = 3;

/** How far the knob moves from its start when the switch is on. */
export const KNOB_TRAVEL = 16;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    track: {
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
      justifyContent: 'center',
      paddingHorizontal: INSET,
    },
    knob: {
      width: KNOB_SIZE,
      height: KNOB_SIZE,
      borderRadius: KNOB_SIZE / 2,
      backgroundColor: theme.palette.white[0],
    },
  });
