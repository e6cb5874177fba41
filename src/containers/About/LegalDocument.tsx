import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';

/** A legal document of the network, drawn as the page it is; the app adds nothing to it. */
export function LegalDocument({
  uri,
  title,
  testID,
}: {
  uri: string;
  title: string;
  testID: string;
}) {
  return (
    <View style={styles.fill}>
      <WebView uri={uri} title={title} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
