/*
 * Wraps the code-entry widget with a fixed length, sizes and themed colours, and turns its text
 * callback into the name-first `onChange` of the other inputs. The fixed props come after the
 * caller's spread, so a caller can't change them. `value` and `placeholder` are taken out before
 * the spread and never reach the widget.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { usePomelTheme } from '../theme/usePomelTheme';
import { VerifyCode, type VerifyCodeProps } from '../verifyCode/VerifyCode';

/**
 * `onInputChangeText` is left out because this component uses it to drive `onChange`.
 */
type Props = Partial<Omit<VerifyCodeProps, 'onInputChangeText'>> & {
  name?: string;
  onChange?: (name: string, code: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The widget keeps its own text: a value or placeholder handed in is not shown. */
  value?: string | null;
  placeholder?: string;
};

/** The six-digit code input; it always starts empty. */
export function PomelTextInputNumericCode({
  name = '',
  onChange,
  style,
  value: _value,
  placeholder: _placeholder,
  ...props
}: Props) {
  const theme = usePomelTheme();
  return (
    <VerifyCode
      {...props}
      containerStyle={[{ marginTop: -20, paddingTop: 20 }, style]}
      onInputChangeText={(code) => onChange?.(name, code)}
      autoFocus
      verifyCodeLength={6}
      codeViewBackgroundColor={colors.inputBackground}
      codeViewBorderColor={theme.colors.foregroundSeparator}
      focusedCodeViewBorderColor={theme.colors.foregroundSecondary}
      codeFontSize={25}
      containerPaddingHorizontal={40}
      codeViewWidth={42}
      codeViewHeight={60}
    />
  );
}
