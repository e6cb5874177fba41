import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebViewProps } from './types';

const pages = { post: undefined as ((text: string) => void) | undefined };

/** Test control: what the page on show posts to its parent window. */
export const fakePage = {
  post: (text: string) => pages.post?.(text),
};

/** Tests see which page would load, by its title and address. */
export function WebView({ uri, title, onPageMessage, testID }: WebViewProps) {
  useEffect(() => {
    pages.post = onPageMessage;
    return () => {
      if (pages.post === onPageMessage) pages.post = undefined;
    };
  }, [onPageMessage]);
  return (
    <View accessibilityLabel={title} testID={testID}>
      <Text>{uri}</Text>
    </View>
  );
}
