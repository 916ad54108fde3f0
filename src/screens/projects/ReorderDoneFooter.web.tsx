import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ footer: { alignItems: 'flex-end', padding: 15 } });

/** The browser puts the reorder screen's button below the list. */
export function ReorderDoneFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}
