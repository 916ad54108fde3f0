import { StyleSheet, type TextProps } from 'react-native';

import { UnstyledText } from './UnstyledText';

const styles = StyleSheet.create({ line: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' } });

/** A run struck through; a caller's style replaces the line. */
export function Strikethrough(props: TextProps) {
  return <UnstyledText style={styles.line} {...props} />;
}
