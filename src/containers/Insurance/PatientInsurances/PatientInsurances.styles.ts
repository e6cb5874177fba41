import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: { gap: 8, marginVertical: 12 },
  // Where the form's field captions sit.
  caption: { marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
