/*
 * Wraps the native web view, handing it the address as a `uri` source and a fixed style.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

const styles = StyleSheet.create({ page: { flex: 1 } });

/** A web page filling its place. */
export function WebPageView({ url, testID }: WebPageViewProps) {
  return <WebView testID={testID} source={{ uri: url }} style={styles.page} />;
}
