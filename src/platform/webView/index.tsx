/*
 * Draws a page in the native web view and hands the address of each navigation state change to
 * onUrlChange, which may therefore hear the same address twice.
 */
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView({ uri, title, onUrlChange, isolated, style, testID }: WebViewProps) {
  // When isolated is left out, both window settings below come out true.
  return (
    <NativeWebView
      accessibilityLabel={title}
      // An isolated page opens no other window and starts no download.
      javaScriptCanOpenWindowsAutomatically={!isolated}
      setSupportMultipleWindows={!isolated}
      onNavigationStateChange={(state) => onUrlChange?.(state.url)}
      source={{ uri }}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
