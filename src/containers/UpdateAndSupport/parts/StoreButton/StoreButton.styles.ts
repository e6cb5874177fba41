/*
 * Turns a button mode into a background colour, a text colour and an icon, and builds the layout
 * styles that do not depend on the mode. The three getters go through one lookup, so a missing or
 * unknown mode gets the same fallback in each of them. Colours are functions of the theme,
 * resolved when a getter is called.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

import { PrimaryIcon, SecondaryIcon } from './StoreIcons';

export type StoreButtonMode = 'PRIMARY' | 'SECONDARY';

type ModeLook = {
  background: (theme: Theme) => string;
  text: (theme: Theme) => string;
  icon: typeof PrimaryIcon;
};

/**
 * The Record type demands an entry for each mode, so a mode added to the union without a look here
 * fails the type check.
 */
const LOOKS: Record<StoreButtonMode, ModeLook> = {
  PRIMARY: {
    background: (theme) => theme.palette['primary-pale'],
    text: (theme) => theme.palette.white[0],
    icon: PrimaryIcon,
  },
  SECONDARY: {
    background: (theme) => theme.palette.white[2],
    text: (theme) => theme.palette['primary-pale'],
    icon: SecondaryIcon,
  },
};

// Any mode other than "SECONDARY" looks like the primary one.
const lookOf = (mode?: string): ModeLook =>
  mode === 'SECONDARY' ? LOOKS.SECONDARY : LOOKS.PRIMARY;

export const getBackgroundColor = (theme: Theme, mode?: string): string =>
  lookOf(mode).background(theme);

export const getTextColor = (theme: Theme, mode?: string): string => lookOf(mode).text(theme);

export const getIcon = (mode?: string): typeof PrimaryIcon => lookOf(mode).icon;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      borderRadius: 8,
      flexDirection: 'row',
      justifyContent: 'center',
      minHeight: 32,
      minWidth: 192,
      padding: 12,
    },
    pending: { marginTop: 2 },
    idle: { marginTop: 40 },
    label: {
      fontFamily: theme.fonts.primaryBold,
      fontSize: 14,
      lineHeight: 18,
      marginRight: 12,
    },
  });
