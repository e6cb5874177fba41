import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills the screen and sets its content at the bottom, full width. */
export function BottomAlignedContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', width: '100%' },
});
