/*
 * Sets the bold weight alone on a nested run, so colour, size and line height still come from the
 * run around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontWeights } from '../theme/fontScales';
import { UnstyledText } from './UnstyledText';

const styles = StyleSheet.create({ strong: { fontWeight: fontWeights.bold } });

export function Strong({ children }: { children?: ReactNode }) {
  return <UnstyledText style={styles.strong}>{children}</UnstyledText>;
}
