/*
 * Lays out the centre's detail as a scrolling sheet over a picture pinned to the top, with the
 * back button floating above both.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * The picture ends at 320 and the sheet starts at 280, so they overlap by 40 and the picture shows
 * behind the rounded corner.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.white[0], flex: 1 },
    picture: { height: 320, position: 'absolute', top: 0, width: '100%' },
    back: { left: 16, position: 'absolute', top: 32, zIndex: 1 },
    sheet: {
      backgroundColor: theme.palette.white[0],
      borderTopLeftRadius: 48,
      flex: 1,
      marginTop: 280,
    },
    sheetContent: { gap: 8, padding: 24, paddingBottom: 48 },
    name: { color: theme.palette.grey[9], fontFamily: theme.fonts.primaryBold, fontSize: 22 },
    line: { color: theme.palette.grey[0], fontFamily: theme.fonts.primary, fontSize: 14 },
    openMap: { marginVertical: 8 },
    band: { marginBottom: 4 },
    bandTitle: { color: theme.palette.grey[9], fontFamily: theme.fonts.primaryBold, fontSize: 14 },
  });
