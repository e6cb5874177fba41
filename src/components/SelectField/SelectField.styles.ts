/*
 * Spacing of a captioned dropdown and its corner radius.
 */
import { StyleSheet } from 'react-native';

export const RADIUS = 40;

export const styles = StyleSheet.create({
  column: { paddingVertical: 12 },
  label: { marginLeft: 8 },
});
