/*
 * Builds the themed styles of a slot card and exports the sizes that fix its place in the list.
 * Height and gap feed both the card style and the row pitch, so a change to either constant moves
 * them together.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/** Every card is this high, with this gap below it: the list places rows at a fixed pitch. */
export const SHIFT_CARD_HEIGHT = 144;
export const SHIFT_CARD_GAP = 16;
/**
 * Distance between the tops of two neighbouring rows: 144 + 16 = 160, so the row at index 3 starts
 * 480 below the first.
 */
export const SHIFT_ROW_PITCH = SHIFT_CARD_HEIGHT + SHIFT_CARD_GAP;

/**
 * Content has to fit the fixed height. At normal text size, two lines each of place and doctor
 * take 40 + 2 + 36 = 78; the paddings of 16 and 8 make 102, leaving 42 for the badge and the
 * divider.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      height: SHIFT_CARD_HEIGHT,
      justifyContent: 'flex-end',
      marginBottom: SHIFT_CARD_GAP,
      paddingHorizontal: 24,
    },
    body: { alignItems: 'flex-end', flexDirection: 'row', flex: 1, paddingBottom: 8 },
    lines: { flex: 1, gap: 2, justifyContent: 'flex-end', paddingBottom: 16, paddingRight: 8 },
    place: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 16,
      lineHeight: 20,
    },
    doctor: {
      color: theme.palette.grey[7],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      lineHeight: 18,
    },
    time: { alignItems: 'flex-end', flexDirection: 'row' },
    hour: {
      color: theme.palette.grey[0],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 96,
      lineHeight: 104,
    },
    minutesPill: {
      backgroundColor: theme.palette.primary,
      borderRadius: 12,
      marginBottom: 16,
      marginLeft: -4,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    minutes: { color: theme.palette.white[0], fontFamily: theme.fonts.primaryBold, fontSize: 16 },
    spinner: { marginBottom: 24, marginLeft: 8 },
    disabled: { opacity: 0.6 },
  });
