/*
 * Title spacing, the two directions, and equal shares for options.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { marginLeft: 8, marginTop: 24 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  share: { flex: 1 },
});
