import { StyleSheet, type TextProps } from 'react-native';

import { fontWeights } from '../theme/fontScales';
import { useForegroundColor, type ForegroundColorType } from '../theme/useForegroundColor';
import { Strong } from './Strong';
import { Text } from './Text';
import type { TextStyleSpec } from './textStyles';
import { UnstyledText } from './UnstyledText';

export type StyledTextProps = TextProps & {
  /** Another of the colour types in place of the component's own. */
  type?: ForegroundColorType;
};

const styles = StyleSheet.create({ light: { fontWeight: fontWeights.light } });

/**
 * One member of the text family. The outer run takes colour, the light weight and the
 * caller's style; the inner runs fix size, line height and bold weight, which the caller's
 * style therefore cannot change.
 */
export function createStyledText({ size, weight }: TextStyleSpec, ownType: ForegroundColorType, displayName: string) {
  // size * 13 / 10 rather than size * 1.3, which gives 33.800000000000004 for 26.
  const sizeStyle = StyleSheet.create({ size: { fontSize: size, lineHeight: (size * 13) / 10 } }).size;
  const weightStyle = weight === 'light' ? styles.light : undefined;
  const bold = weight === 'bold';

  function StyledText({ type = ownType, style, children, ...props }: StyledTextProps) {
    const color = useForegroundColor(type);
    return (
      <Text {...props} style={[color, weightStyle, style]}>
        <UnstyledText style={sizeStyle}>{bold ? <Strong>{children}</Strong> : children}</UnstyledText>
      </Text>
    );
  }
  StyledText.displayName = displayName;
  return StyledText;
}
