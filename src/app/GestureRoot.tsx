/*
 * Wraps the app in the gesture library's root view, stretched to fill its parent so that gestures
 * work across the whole area.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root of every gesture on phones. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}
