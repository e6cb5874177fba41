/*
 * Fixed layout styles that take no theme; content grows to fill its container when short.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24, paddingHorizontal: 24 },
  subtitle: { marginBottom: 8, marginTop: 24 },
  error: { marginTop: 12, textAlign: 'center' },
  footer: { alignItems: 'center', marginTop: 24 },
});
