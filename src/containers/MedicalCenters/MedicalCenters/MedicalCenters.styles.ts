/*
 * Holds the themed styles shared by the centres page, its cards and the loading skeleton, so a
 * change here can touch all three.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * The picture frame and the image inside it are both 144 high, so change them together. The
 * frame's hidden overflow is what makes its rounded corners cut the image.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.white[0], flex: 1, paddingHorizontal: 24 },
    search: { marginBottom: 16, marginTop: 8 },
    card: { borderBottomColor: theme.palette.grey[6], borderBottomWidth: 6, paddingVertical: 16 },
    picture: { borderRadius: 16, height: 144, overflow: 'hidden', width: '100%' },
    localPicture: { alignItems: 'center', height: 144, justifyContent: 'center', width: '100%' },
    name: {
      color: theme.palette.grey[9],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 16,
      marginTop: 12,
    },
    address: { color: theme.palette.grey[0], fontFamily: theme.fonts.primary, fontSize: 14 },
    kindRow: { alignItems: 'center', flexDirection: 'row', gap: 6, marginTop: 8 },
    kind: { color: theme.palette.primary, fontFamily: theme.fonts.primaryBold, fontSize: 12 },
    skeleton: { gap: 8, paddingVertical: 16 },
  });
