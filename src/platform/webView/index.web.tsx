import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// react-native-webview has no web build: the page is drawn in a frame.
export function WebView({ uri, title, style, testID }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe src={uri} title={title} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
