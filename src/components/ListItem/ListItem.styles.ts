/*
 * Holds the row heights by size and the theme-built styles of the row. The box is 32 points square
 * and clips its picture to rounded corners; the texts column takes the width left between it and
 * the right-hand column. The centre and top styles are alternatives chosen by the row's content
 * position.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export type ListItemSize = 'SMALL' | 'MEDIUM' | 'LARGE';

/** Row height by size; any other size is a small row. */
export const sizeStyleProperties: Record<ListItemSize, { height: number }> = {
  SMALL: { height: 48 },
  MEDIUM: { height: 64 },
  LARGE: { height: 72 },
};

/**
 * Row height and most colours are absent here because the row sets them inline from its props.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { borderRadius: 16, flexDirection: 'row', marginBottom: 8 },
    border: { borderColor: theme.palette.grey[6], borderWidth: 1 },
    box: {
      alignItems: 'center',
      alignSelf: 'center',
      borderRadius: 8,
      height: 32,
      justifyContent: 'center',
      margin: 8,
      marginRight: 4,
      overflow: 'hidden',
      width: 32,
    },
    picture: { height: 32, width: 32 },
    texts: { flex: 1, marginLeft: 12, marginRight: 4 },
    centre: { justifyContent: 'center' },
    top: { justifyContent: 'flex-start', paddingTop: 8 },
    title: { fontSize: 16, lineHeight: 24 },
    descriptionLine: { flexDirection: 'row' },
    description: { fontSize: 12, lineHeight: 16 },
    inner: { marginLeft: 8 },
    right: { alignItems: 'center', flexDirection: 'column', marginRight: 8 },
    rightTop: { justifyContent: 'flex-start', paddingTop: 9 },
    chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
    chipText: { fontSize: 12 },
    spinnerTop: { marginTop: 8 },
  });
