import { useEffect, useRef, useState } from 'react';
import { Alert, AppState, Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '../../config/platform';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import { CodeView, type CodeViewStyleProps } from './CodeView';
import { Colors } from './Colors';
import { Constants } from './Constants';
import { coverColors } from './coverColors';
import { getCodeArray } from './getCodeArray';
import { getScreenWidth } from './getScreenWidth';

export type VerifyCodeProps = CodeViewStyleProps & {
  verifyCodeLength?: number;
  autoFocus?: boolean;
  initialCodes?: readonly (string | number)[];
  /** The whole code after each accepted change. */
  onInputChangeText: (code: string) => void;
  /** The code, once typing fills every cell. */
  onInputCompleted?: (code: string) => void;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerPaddingVertical?: number;
  containerPaddingTop?: number;
  containerPaddingBottom?: number;
  containerPaddingHorizontal?: number;
  containerPaddingLeft?: number;
  containerPaddingRight?: number;
  containerBackgroundColor?: string;
  codeViewWidth?: number;
  secureTextEntry?: boolean;
  coverColor?: string;
  warningTitle?: string;
  warningContent?: string;
  warningButtonText?: string;
};

const REVEAL_MS = 500;

const styles = StyleSheet.create({
  hiddenInput: { width: 1, height: 1, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', backgroundColor: 'white' },
});

// Only a non-zero number sets a padding.
const padding = (value: number | undefined): number | undefined => (value ? value : undefined);

// Entries left unset must not override the caller's container style.
const definedEntries = (style: Record<string, number | string | undefined>): ViewStyle =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));

// A character counts as a digit when it reads as a number and is not a blank.
const isDigit = (character: string): boolean => character.trim() !== '' && !Number.isNaN(Number(character));

const initialText = (codes: readonly (string | number)[]): string =>
  codes
    .map(String)
    .filter((code) => code.trim() !== '')
    .join('');

/**
 * A row of cells for a code, typed through a hidden one-pixel input. A character added at the end
 * must be a digit; anything else raises an alert, after which the digits typed so far stand.
 */
export function VerifyCode({
  verifyCodeLength = Constants.verifyCodeLength,
  autoFocus = Constants.autoFocus,
  initialCodes = [],
  onInputChangeText,
  onInputCompleted,
  accessibilityLabel,
  containerStyle,
  containerPaddingVertical,
  containerPaddingTop,
  containerPaddingBottom,
  containerPaddingHorizontal,
  containerPaddingLeft,
  containerPaddingRight,
  containerBackgroundColor,
  codeViewWidth,
  secureTextEntry = Constants.secureTextEntry,
  coverColor = Colors.coverColor,
  warningTitle = Constants.warningTitle,
  warningContent = Constants.warningContent,
  warningButtonText = Constants.warningButtonText,
  ...codeViewStyleProps
}: VerifyCodeProps) {
  const [text, setText] = useState(() => initialText(initialCodes));
  const [codeArray, setCodeArray] = useState(() => getCodeArray(text.split(''), verifyCodeLength));
  const [coverBGColorList, setCoverBGColorList] = useState(() =>
    coverColors(text.length, verifyCodeLength, coverColor, false),
  );
  const [focused, setFocusedState] = useState(autoFocus);
  // The row keeps the width the window had when the widget was first drawn.
  const [firstWidth] = useState(getScreenWidth);

  const curCodeLength = useRef(text.length);
  const timeout = useRef<ReturnType<typeof setTimeout>>(undefined);
  const keyboardShow = useRef(false);
  const textInputFocused = useRef(false);
  const focusedNow = useRef(autoFocus);
  const preFocused = useRef(false);
  const input = useRef<TextInput>(null);

  const setFocused = (next: boolean) => {
    focusedNow.current = next;
    setFocusedState(next);
  };

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShow.current = true;
      if (textInputFocused.current) setFocused(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardShow.current = false;
      setFocused(false);
    });
    // Android drops the keyboard in the background; the focused look comes back with the app.
    const appState = AppState.addEventListener('change', (state) => {
      if (!isAndroid) return;
      if (state === 'background') preFocused.current = focusedNow.current;
      else if (state === 'active' && preFocused.current) setFocused(true);
    });
    return () => {
      shown.remove();
      hidden.remove();
      appState.remove();
      clearTimeout(timeout.current);
    };
  }, []);

  const show = (code: string, revealLast: boolean) => {
    setCodeArray(getCodeArray(code.split(''), verifyCodeLength));
    setCoverBGColorList(coverColors(code.length, verifyCodeLength, coverColor, revealLast));
  };

  const onChangeText = (next: string) => {
    setText(next);
    clearTimeout(timeout.current);
    const length = next.length;
    if (length === 0) {
      curCodeLength.current = 0;
      show('', false);
      onInputChangeText('');
      return;
    }
    if (length <= curCodeLength.current) {
      curCodeLength.current = length;
      show(next, false);
      onInputChangeText(next);
      return;
    }
    if (!isDigit(next[length - 1])) {
      const digits = next.split('').filter(isDigit).join('');
      curCodeLength.current = length - 1;
      Alert.alert(
        warningTitle,
        warningContent,
        [
          {
            text: warningButtonText,
            onPress: () => {
              // The caller is told the digits that stand, so the code it submits is the one shown.
              curCodeLength.current = digits.length;
              setText(digits);
              show(digits, false);
              onInputChangeText(digits);
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    if (length === verifyCodeLength) onInputCompleted?.(next);
    curCodeLength.current = length;
    show(next, true);
    onInputChangeText(next);
    timeout.current = setTimeout(() => show(next, false), REVEAL_MS);
  };

  const screenWidth = getScreenWidth();
  const left = padding(containerPaddingLeft) ?? padding(containerPaddingHorizontal) ?? 0;
  const right = padding(containerPaddingRight) ?? padding(containerPaddingHorizontal) ?? 0;
  const free = screenWidth - left - right;
  const gapWidth = codeViewWidth
    ? (free - verifyCodeLength * codeViewWidth) / (verifyCodeLength - 1)
    : free / (3 * verifyCodeLength - 1);

  return (
    <TrackedTouchable
      trackingComponentName="VerifyCode"
      activeOpacity={1}
      style={{ width: firstWidth }}
      onPressIn={() => {
        if (keyboardShow.current) return;
        input.current?.focus();
        input.current?.blur();
        setFocused(false);
      }}
      onPressOut={() => {
        input.current?.focus();
        setFocused(true);
      }}
    >
      <TextInput
        ref={input}
        style={styles.hiddenInput}
        caretHidden
        underlineColorAndroid="transparent"
        keyboardType="numeric"
        maxLength={verifyCodeLength}
        autoFocus={autoFocus}
        value={text}
        accessibilityLabel={accessibilityLabel}
        onChangeText={onChangeText}
        onFocus={() => {
          textInputFocused.current = true;
        }}
        onBlur={() => {
          textInputFocused.current = false;
          setFocused(false);
        }}
      />
      <View
        style={[
          styles.row,
          { width: firstWidth },
          containerStyle,
          definedEntries({
            paddingVertical: padding(containerPaddingVertical),
            paddingTop: padding(containerPaddingTop),
            paddingBottom: padding(containerPaddingBottom),
            paddingHorizontal: padding(containerPaddingHorizontal),
            paddingLeft: padding(containerPaddingLeft),
            paddingRight: padding(containerPaddingRight),
            backgroundColor: containerBackgroundColor,
          }),
        ]}
      >
        <CodeView
          {...codeViewStyleProps}
          focused={focused}
          gapWidth={gapWidth}
          codeViewWidth={codeViewWidth ?? 2 * gapWidth}
          codeArray={codeArray}
          coverBGColorList={coverBGColorList}
          secureTextEntry={secureTextEntry}
        />
      </View>
    </TrackedTouchable>
  );
}
