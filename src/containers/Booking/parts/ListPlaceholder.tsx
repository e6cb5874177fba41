import { StyleSheet, View } from 'react-native';

import { InputPlaceholder } from '@/components/Placeholders/Placeholders';

const ROWS = 5;

type Props = { rows?: number; testID?: string };

/** Skeleton rows standing in for a short list while it loads; five unless told. */
export function ListPlaceholder({ rows = ROWS, testID = 'list-placeholder' }: Props) {
  return (
    <View style={styles.list} testID={testID} accessibilityState={{ busy: true }}>
      {Array.from({ length: rows }, (_, index) => (
        <InputPlaceholder key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 16, paddingVertical: 8 } });
