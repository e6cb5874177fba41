/*
 * Static layout of the dependent form, with no theme values.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  content: { gap: 12, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12, marginTop: 8 },
});
