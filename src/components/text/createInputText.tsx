import { StyleSheet, type TextProps } from 'react-native';

import { inputStyle } from '../theme/inputStyles';
import { useForegroundColor, type ForegroundColorType } from '../theme/useForegroundColor';
import { Text } from './Text';

// Only the input's font: its line height stays the base text's.
const styles = StyleSheet.create({ input: { fontSize: inputStyle.fontSize, fontWeight: inputStyle.fontWeight } });

/** A text drawn like the contents of a text input, in the colour of `type`. */
export function createInputText(type: ForegroundColorType, displayName: string) {
  function InputText({ style, ...props }: TextProps) {
    const color = useForegroundColor(type);
    return <Text {...props} style={[styles.input, color, style]} />;
  }
  InputText.displayName = displayName;
  return InputText;
}
