import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { colors } from '../theme/colors';
import { fontWeights } from '../theme/fontScales';
import { baseTextSize } from './baseTextSize';

const styles = StyleSheet.create({
  base: { color: colors.jet, fontFamily: 'System', fontWeight: fontWeights.normal, ...baseTextSize },
});

/** The app's defaults for a text run, under whatever style the run is given. */
export const textBaseStyle = styles.base;

/** A text run with the app's defaults under the caller's style. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.base, style]} />;
}
