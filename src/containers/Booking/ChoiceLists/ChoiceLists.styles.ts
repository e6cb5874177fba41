/*
 * Holds the themed styles shared by the choice lists, their rows and the white panels around them.
 * Keeping them together gives the specialty, centre and doctor choices the same spacing and
 * colours.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/styles/theme';

/**
 * The two maxHeight shares limit the centre and doctor lists to part of their container, leaving
 * room for the controls above them. The photo styles describe a circle of 48, which DoctorPhoto
 * overrides with the size it is given.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    rows: { gap: 16, paddingBottom: 16, paddingTop: 8 },
    search: { marginBottom: 16 },
    centredRow: { justifyContent: 'center' },
    greyRow: { backgroundColor: theme.palette.white[3], borderColor: theme.palette.white[3] },
    centres: { maxHeight: '56%' },
    doctors: { maxHeight: '40%' },
    locationButton: { marginBottom: 16 },
    doctorRow: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[0],
      borderColor: theme.palette.white[2],
      borderRadius: 16,
      borderWidth: 1,
      flexDirection: 'row',
      gap: 12,
      height: 64,
      paddingHorizontal: 8,
    },
    photo: { borderRadius: 24, height: 48, width: 48 },
    photoPlaceholder: {
      alignItems: 'center',
      backgroundColor: theme.palette.white[3],
      borderRadius: 24,
      height: 48,
      justifyContent: 'center',
      width: 48,
    },
    doctorName: {
      color: theme.palette.grey[0],
      flex: 1,
      fontFamily: theme.fonts.primaryBold,
      fontSize: 14,
    },
    specialtyPanel: {
      backgroundColor: theme.palette.white[0],
      flex: 1,
      marginBottom: 16,
      marginHorizontal: 24,
    },
    panel: { backgroundColor: theme.palette.white[0], flex: 1, marginHorizontal: 24 },
    page: { backgroundColor: theme.palette.white[0], flex: 1 },
  });
