/*
 * Styles of the select button: a 60-high rounded row with a bold title. The title may shrink, so
 * long text gives way to the icons, and the selected fill has the same colour as the border.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      borderColor: theme.palette.white[6],
      borderRadius: 32,
      borderWidth: 2,
      flexDirection: 'row',
      height: 60,
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    selected: { backgroundColor: theme.palette.white[6] },
    left: { alignItems: 'center', flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
    leftCentred: { justifyContent: 'center' },
    leftIcon: { marginRight: 12 },
    title: {
      color: theme.palette.primary,
      flexShrink: 1,
      fontFamily: theme.fonts.primaryBold,
      fontSize: 16,
    },
    right: { marginLeft: 8 },
  });
