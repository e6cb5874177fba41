import { StyleSheet } from 'react-native';

/** Layouts shared by screens, colour-free so they stay theme-independent. */
export const layouts = StyleSheet.create({
  centered: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: 24 },
});
