/*
 * Spacing and text styles for the patient step, with `flexGrow` letting short content fill the
 * scroll view.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 8, paddingBottom: 24 },
  subtitle: { marginTop: 16 },
  onSite: { fontSize: 16, lineHeight: 22, marginTop: 12, textAlign: 'center' },
  error: { marginTop: 12, textAlign: 'center' },
  footer: { alignItems: 'center', marginTop: 24 },
});
