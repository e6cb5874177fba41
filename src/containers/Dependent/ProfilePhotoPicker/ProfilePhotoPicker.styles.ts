/*
 * Holds the theme-dependent styles of the photo row and the size shared by the photo, its avatar
 * substitute and the icon inside that.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * Half of it is the corner radius, so 56 gives a radius of 28 and a full circle. Change the size
 * here to keep the shape round.
 */
export const PHOTO_SIZE = 56;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      borderColor: theme.palette.grey[3],
      borderRadius: 16,
      borderWidth: 1,
      flexDirection: 'row',
      gap: 16,
      marginVertical: 12,
      padding: 12,
    },
    photo: { borderRadius: PHOTO_SIZE / 2, height: PHOTO_SIZE, width: PHOTO_SIZE },
    avatar: {
      alignItems: 'center',
      backgroundColor: theme.palette['primary-pale'],
      borderRadius: PHOTO_SIZE / 2,
      height: PHOTO_SIZE,
      justifyContent: 'center',
      width: PHOTO_SIZE,
    },
    links: { flex: 1, flexDirection: 'row', gap: 16, justifyContent: 'flex-end' },
    link: { color: theme.palette.primary, fontFamily: theme.fonts.primaryBold, fontSize: 14 },
    deleteLink: { color: theme.palette.red[1], fontFamily: theme.fonts.primaryBold, fontSize: 14 },
    error: { textAlign: 'center' },
  });
