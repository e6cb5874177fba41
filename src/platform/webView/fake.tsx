import { Text, View } from 'react-native';

import type { WebViewProps } from './types';

/** Tests see which page would load, by its title and address. */
export function WebView({ uri, title, testID }: WebViewProps) {
  return (
    <View accessibilityLabel={title} testID={testID}>
      <Text>{uri}</Text>
    </View>
  );
}
