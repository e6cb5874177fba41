/*
 * Styles both the appointment card and the coupon parts drawn inside it, which is why the badge
 * and the banner are found here. Colours and fonts come from the theme; spacing is fixed.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * The border is kept apart from the card style because it is optional. The badge has a fixed width
 * of 168, whereas the banner fills its row: its text takes flex 1, the space left beside the icon,
 * and without that a long text could run past the edge instead of wrapping. The divider is
 * narrower than the card, so it centres itself.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.palette.white[0],
      borderRadius: 24,
      marginBottom: 24,
      padding: 16,
    },
    border: { borderColor: theme.palette.white[4], borderWidth: 1 },
    header: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
    hour: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primaryBold,
      fontSize: 20,
      lineHeight: 24,
    },
    when: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      lineHeight: 18,
      marginTop: 4,
    },
    divider: { alignSelf: 'center', marginBottom: 8, width: '88%' },
    place: {
      color: theme.palette.grey[13],
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      lineHeight: 16,
    },
    badge: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[6],
      borderColor: theme.palette.grey[14],
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      flexDirection: 'row',
      gap: 8,
      marginTop: 8,
      padding: 8,
      width: 168,
    },
    badgeText: { color: theme.palette.primary, fontFamily: theme.fonts.primary, fontSize: 14 },
    cashInfo: {
      color: theme.palette.primary,
      fontFamily: theme.fonts.primary,
      fontSize: 12,
      lineHeight: 16,
      marginTop: 4,
    },
    banner: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[7],
      borderRadius: 8,
      flexDirection: 'row',
      gap: 8,
      marginTop: 8,
      padding: 8,
    },
    bannerText: {
      color: theme.palette.primary,
      flex: 1,
      fontFamily: theme.fonts.primary,
      fontSize: 14,
    },
  });
