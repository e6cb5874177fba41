/*
 * Holds the dropdown's default widths and themed styles. The box rounds only its left corners
 * here, since DropdownField adds the right ones from its props.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * Widths in points, used when the caller gives none; the open list is then 8 points wider than the
 * field.
 */
export const DEFAULT_CONTAINER_WIDTH = 112;
export const DEFAULT_DROPDOWN_WIDTH = 120;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.palette.white[1],
      borderBottomLeftRadius: 40,
      borderTopLeftRadius: 40,
      borderWidth: 0,
      minHeight: 40,
      height: 40,
    },
    chosenLabel: { color: theme.palette.grey[2], fontFamily: theme.fonts.primary },
    item: { justifyContent: 'flex-start' },
    list: { backgroundColor: theme.palette.white[1], borderWidth: 0 },
    arrow: { top: -4 },
    error: { marginLeft: 12, marginTop: 4 },
    errorLower: { marginTop: 24 },
  });
