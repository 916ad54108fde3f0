import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontWeights } from '../theme/fontScales';
import { useForegroundColor, type ForegroundColorType } from '../theme/useForegroundColor';
import { textBaseStyle } from './Text';
import type { TextStyleSpec } from './textStyles';

export type StyledTextProps = TextProps & {
  /** Another of the colour types in place of the component's own. */
  type?: ForegroundColorType;
};

const styles = StyleSheet.create({ light: { fontWeight: fontWeights.light }, bold: { fontWeight: fontWeights.bold } });

/**
 * One member of the text family. The outer run takes colour, the light weight and the
 * caller's style; the inner runs fix size, line height and bold weight, which the caller's
 * style therefore cannot change. The runs are the framework's own texts, as the app's text and
 * strong runs draw them: lists draw hundreds of these.
 */
export function createStyledText({ size, weight }: TextStyleSpec, ownType: ForegroundColorType, displayName: string) {
  // size * 13 / 10 rather than size * 1.3, which gives 33.800000000000004 for 26.
  const sizeStyle = StyleSheet.create({ size: { fontSize: size, lineHeight: (size * 13) / 10 } }).size;
  const weightStyle = weight === 'light' ? styles.light : undefined;
  const bold = weight === 'bold';

  function StyledText({ type = ownType, style, children, ...props }: StyledTextProps) {
    const color = useForegroundColor(type);
    return (
      <Text {...props} style={[textBaseStyle, color, weightStyle, style]}>
        <Text style={sizeStyle}>{bold ? <Text style={styles.bold}>{children}</Text> : children}</Text>
      </Text>
    );
  }
  StyledText.displayName = displayName;
  return StyledText;
}
