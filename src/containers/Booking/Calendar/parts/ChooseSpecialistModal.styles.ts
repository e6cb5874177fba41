/*
 * Builds the themed styles for the rows of the doctor sheet, and exports the photo size so that
 * the round frame and the image inside it stay equally large.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * Sets the frame's width and height as well as its radius: 48 / 2 = 24 gives a full circle.
 */
export const PHOTO_SIZE = 48;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { maxHeight: 360, width: '100%' },
    row: { alignItems: 'center', flexDirection: 'row', paddingVertical: 12 },
    disabled: { opacity: 0.6 },
    photo: {
      alignItems: 'center',
      backgroundColor: theme.palette.grey[19],
      borderRadius: PHOTO_SIZE / 2,
      height: PHOTO_SIZE,
      justifyContent: 'center',
      overflow: 'hidden',
      width: PHOTO_SIZE,
    },
    texts: { flex: 1, marginLeft: 16 },
    name: { color: theme.palette.grey[0], fontFamily: theme.fonts.primaryBold, fontSize: 16 },
    specialty: { color: theme.palette.grey[5], fontFamily: theme.fonts.primary, fontSize: 14 },
  });
