import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontSizes } from '../theme/fontScales';
import { UnstyledText } from './UnstyledText';

// The size itself as line height, tighter than the family's 1.3 times.
const styles = StyleSheet.create({ lineHeight: { lineHeight: fontSizes.xxs } });

export function LineHeightXXS({ children }: { children?: ReactNode }) {
  return <UnstyledText style={styles.lineHeight}>{children}</UnstyledText>;
}
