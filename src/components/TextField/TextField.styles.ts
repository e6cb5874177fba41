/*
 * Theme-based styles for the text field and its strength meter. `METER_WIDTH` is exported because
 * the bar inside the meter takes its width as a prop, which has to agree with the wrapper styled
 * here.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const METER_WIDTH = 226;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    label: { marginLeft: 8 },
    pill: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[1],
      borderRadius: 40,
      flexDirection: 'row',
      minHeight: 48,
      paddingHorizontal: 8,
    },
    disabled: { opacity: 0.4 },
    stretch: { flex: 1 },
    topAligned: { textAlignVertical: 'top' },
    toggle: { paddingHorizontal: 8 },
    error: { marginLeft: 12, marginTop: 4 },
    meter: { marginTop: 24, width: METER_WIDTH },
    meterText: { fontFamily: theme.fonts.primary, fontSize: 12, lineHeight: 16, marginTop: 4 },
  });
