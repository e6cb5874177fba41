import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.white[0], flex: 1, paddingHorizontal: 24 },
    search: { marginBottom: 12, marginTop: 8 },
    chips: { flexDirection: 'row', gap: 8, justifyContent: 'space-between', marginBottom: 8 },
    chip: { flex: 1 },
    row: {
      alignItems: 'center',
      borderBottomColor: theme.palette.grey[6],
      borderBottomWidth: StyleSheet.hairlineWidth,
      flexDirection: 'row',
      gap: 12,
      paddingVertical: 12,
    },
    rowText: { flex: 1, gap: 2 },
    name: { color: theme.palette.grey[9], fontFamily: theme.fonts.primaryBold, fontSize: 14 },
    specialty: { color: theme.palette.grey[0], fontFamily: theme.fonts.primary, fontSize: 12 },
    seeMore: { color: theme.palette.primary, fontFamily: theme.fonts.primaryBold, fontSize: 12 },
    avatar: {
      alignItems: 'center',
      backgroundColor: theme.palette.grey[6],
      justifyContent: 'center',
      overflow: 'hidden',
    },
    skeleton: { alignItems: 'center', flexDirection: 'row', gap: 12, paddingVertical: 12 },
    skeletonBars: { flex: 1, gap: 6 },
    detailHeader: { alignItems: 'center', flexDirection: 'row', gap: 12, marginBottom: 16 },
    detailPhoto: { height: 80, width: 80 },
    detailBadge: { bottom: 0, position: 'absolute', right: 0 },
    detailTitle: { flex: 1 },
    favoriteButton: { marginBottom: 8 },
    section: { gap: 4, marginTop: 16 },
    caption: { color: theme.palette.grey[0], fontFamily: theme.fonts.primaryBold, fontSize: 12 },
    line: { color: theme.palette.grey[9], fontFamily: theme.fonts.primary, fontSize: 14 },
  });
