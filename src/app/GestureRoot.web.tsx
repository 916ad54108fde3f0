import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

// In the browser only the signed-in drawer handles gestures, and its chunk brings its own
// gesture root (with the gesture and animation libraries); the first screen needs neither.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}
