import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { StaticPageViewProps } from './StaticPageViewProps';

const styles = StyleSheet.create({ page: { flex: 1 } });

/** A static page of the web host, filling the screen. */
export function StaticPageView({ url, testID }: StaticPageViewProps) {
  return <WebView testID={testID} source={{ uri: url }} style={styles.page} />;
}
