/*
 * Holds the layout of a radio option and the looks that depend on its state. `getRadioState` folds
 * two flags into one state, which then picks an entry of `radioLooks`.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

export const RADIO_SIZE = 20;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    /** A column that centres its content vertically. */
    View: { flexDirection: 'column', justifyContent: 'center' },
    card: {
      alignItems: 'center',
      borderColor: theme.palette.white[2],
      borderRadius: 16,
      borderWidth: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      margin: 8,
      minHeight: 48,
      padding: 16,
    },
    left: {
      alignItems: 'center',
      flexDirection: 'row',
      minHeight: 16,
      padding: 8,
      paddingLeft: 16,
    },
    text: { fontSize: 16, lineHeight: 20 },
    textAfterCircle: { marginLeft: 8 },
  });

export type RadioState = 'idle' | 'chosen' | 'disabled' | 'disabledChosen';

/** Background, border, text colour and font of each state. */
export const radioLooks = (
  theme: Theme,
): Record<RadioState, { background: string; border?: string; text: string; font: string }> => {
  const { palette, fonts } = theme;
  // Both disabled states share this one look, so only the icon tells a chosen option from an idle
  // one. The enabled states have no `border`, which leaves the layout's own border colour in
  // place.
  const disabled = {
    background: palette.white[4],
    border: palette.grey[6],
    text: palette.grey[7],
    font: fonts.primaryBold,
  };
  return {
    idle: { background: palette.white[0], text: palette.primary, font: fonts.primary },
    chosen: { background: palette.white[2], text: palette.primary, font: fonts.primary },
    disabled,
    disabledChosen: disabled,
  };
};

/**
 * Disabled is tested first: active and disabled gives 'disabledChosen', active alone gives
 * 'chosen'.
 */
export const getRadioState = (active: boolean, disabled: boolean): RadioState =>
  disabled ? (active ? 'disabledChosen' : 'disabled') : active ? 'chosen' : 'idle';
