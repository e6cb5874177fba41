/*
 * Styles for a header row that keeps its content below a fixed top space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 24,
    paddingHorizontal: 16,
    paddingTop: 56,
  },
});
