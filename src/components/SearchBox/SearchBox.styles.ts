/*
 * Layout and per-mode colours of the search field. The layout is the same in both modes, so
 * `searchLooks` supplies just the background, text colour and font to lay over it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export type SearchBoxMode = 'PRIMARY' | 'SECONDARY';

export const ICON_SIZE = 16;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      borderRadius: 40,
      flexDirection: 'row',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingHorizontal: 20,
    },
    input: { flex: 1, minWidth: 280, paddingVertical: 8 },
    end: { marginLeft: 8 },
  });

/** The box, input and search drawing of each mode; any other mode looks like "SECONDARY". */
export const searchLooks = (theme: Theme) => {
  const { palette, fonts } = theme;
  return {
    PRIMARY: {
      box: { backgroundColor: palette['primary-medium'] },
      input: { color: palette.white[2], fontFamily: fonts.primaryBold },
    },
    SECONDARY: {
      box: { backgroundColor: palette.grey[15] },
      input: { color: palette.grey[4], fontFamily: fonts.primary },
    },
  } satisfies Record<SearchBoxMode, object>;
};

/**
 * Also colours the icons in the box. Grey is given for 'SECONDARY' alone; 'PRIMARY' and undefined
 * both get `white[2]`, the colour of the primary input's text.
 */
export const getPlaceholderColor = (theme: Theme, mode: string | undefined) =>
  mode === 'SECONDARY' ? theme.palette.grey[4] : theme.palette.white[2];
