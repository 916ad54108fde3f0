/*
 * Sets the italic font style alone, so size, weight and colour come from the run around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { UnstyledText } from './UnstyledText';

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });

export function Italic({ children }: { children?: ReactNode }) {
  return <UnstyledText style={styles.italic}>{children}</UnstyledText>;
}
