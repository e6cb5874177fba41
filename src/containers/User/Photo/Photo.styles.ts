/*
 * Builds the themed styles shared by PhotoScreen, which uses the outer screen style, and
 * PhotoStep, which uses the others.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * The content grows to the full height, which lets the foot's automatic top margin push the
 * buttons to the bottom. The frame hides overflow so the square photo is clipped to its rounded
 * corners.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.white[0], flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16 },
    title: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primary,
      fontSize: 24,
      marginBottom: 24,
    },
    frame: {
      alignItems: 'center',
      alignSelf: 'center',
      backgroundColor: theme.palette.white[3],
      borderRadius: 16,
      height: 128,
      justifyContent: 'center',
      marginBottom: 24,
      overflow: 'hidden',
      width: 128,
    },
    photo: { height: 128, width: 128 },
    upload: { marginBottom: 16 },
    foot: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: 32,
      marginTop: 'auto',
    },
  });
