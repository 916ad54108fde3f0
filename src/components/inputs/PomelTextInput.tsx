import { useEffect, useState, type Ref } from 'react';
import {
  TextInput,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { disabledInputStyle, focusedInputStyle, inputStyle } from '../theme/inputStyles';
import { usePomelTheme } from '../theme/usePomelTheme';
import { adjustTextInputSize } from './adjustTextInputSize';

export type PomelTextInputProps = Omit<TextInputProps, 'onChange' | 'value' | 'style'> & {
  /** The field's name, handed back first to `onChange`. */
  name?: string;
  value?: string | null;
  onChange?: (name: string, text: string) => void;
  style?: StyleProp<TextStyle>;
  hasErrors?: boolean;
  /** The base style while `editable` is false. */
  disabledStyle?: StyleProp<TextStyle>;
  /** Web only: the input's height follows its content. */
  adjustHeightOnContentChange?: boolean;
  ref?: Ref<TextInput>;
};

/** The themed text input that every form field is drawn with. */
export function PomelTextInput({
  name = '',
  value,
  onChange,
  onFocus,
  onBlur,
  style,
  hasErrors = false,
  editable,
  disabledStyle,
  autoFocus = false,
  adjustHeightOnContentChange = false,
  ref,
  ...props
}: PomelTextInputProps) {
  const { colors, backgroundCritical } = usePomelTheme();
  const [focused, setFocused] = useState(autoFocus);
  // An autofocused input is drawn only after its first pass is on screen, so that the
  // platform input takes the focus when it first appears.
  const [ready, setReady] = useState(!autoFocus);
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setReady(true), 1);
    return () => clearTimeout(timer);
  }, [ready]);

  if (!ready) return null;

  const adjust = adjustHeightOnContentChange ? adjustTextInputSize : null;
  const baseStyle =
    editable === false ? (disabledStyle ?? disabledInputStyle) : focused ? focusedInputStyle : inputStyle;

  return (
    <TextInput
      autoCapitalize="none"
      clearButtonMode="while-editing"
      placeholderTextColor={colors.foregroundSecondary}
      onChangeText={(text) => onChange?.(name, text)}
      {...props}
      {...(adjust && {
        onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => adjust(event),
        onLayout: (event: LayoutChangeEvent) => {
          adjust(event);
          props.onLayout?.(event);
        },
      })}
      ref={ref}
      value={value ?? ''}
      editable={editable}
      autoFocus={autoFocus}
      style={[baseStyle, hasErrors && backgroundCritical, style]}
      onFocus={(event) => {
        onFocus?.(event);
        setFocused(true);
      }}
      onBlur={(event) => {
        onBlur?.(event);
        setFocused(false);
      }}
    />
  );
}
