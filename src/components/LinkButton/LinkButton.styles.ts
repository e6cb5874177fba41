/*
 * Builds the styles of a centred row with bold text and an icon set 8 points after it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
    text: { fontFamily: theme.fonts.primaryBold, fontSize: 14, lineHeight: 18 },
    icon: { marginLeft: 8 },
  });
