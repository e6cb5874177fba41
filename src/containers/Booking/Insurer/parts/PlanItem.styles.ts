/*
 * Builds the plan row's styles from the theme passed in. The selected entry holds a border colour
 * alone, so it has to be applied after row, whose border width and radius it keeps.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      borderColor: theme.palette.grey[2],
      borderRadius: 16,
      borderWidth: 2,
      flexDirection: 'row',
      marginVertical: 6,
      padding: 12,
    },
    selected: { borderColor: theme.palette.primary },
    texts: { flex: 1, gap: 2 },
    name: { color: theme.palette.primary, fontFamily: theme.fonts.primaryBold, fontSize: 14 },
    person: { color: theme.palette.grey[8], fontFamily: theme.fonts.primary, fontSize: 12 },
  });
