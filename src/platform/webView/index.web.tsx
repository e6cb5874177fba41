import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

const originOf = (uri: string): string | undefined => {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
};

// react-native-webview has no web build: the page is drawn in a frame. A framed
// page cannot open the app's own links, so it may post them to this window;
// only a text from the frame itself, on the page's origin, is taken.
export function WebView({ uri, title, onPageMessage, isolated, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onPageMessage) return undefined;
    const pageOrigin = originOf(uri);
    const receive = (event: MessageEvent) => {
      if (!pageOrigin || event.origin !== pageOrigin) return;
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') onPageMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [uri, onPageMessage]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={title}
        style={frameStyle}
        sandbox={isolated ? ISOLATED_PAGE : undefined}
      />
    </View>
  );
}

// No top navigation (with or without a tap), no popups, no downloads; the page
// keeps its own origin, so its messages are still told apart from any other.
export const ISOLATED_PAGE = 'allow-scripts allow-forms allow-same-origin';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
