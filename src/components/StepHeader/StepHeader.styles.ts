/*
 * Layout shared by the step header and its progress bar, with the bar's thickness.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  barOnly: { justifyContent: 'flex-end' },
  bar: { justifyContent: 'center', minHeight: 32, minWidth: '56%' },
});

export const BAR_HEIGHT = 4;
