/*
 * Joins typing, focus and layout for the code row. Text goes from the hidden TextInput to
 * useCodeTyping, which returns the input's value along with the digits and cover colours that
 * CodeView draws. useCodeFocus holds whether the next cell is outlined, fed by input and keyboard
 * events and by the press handlers here. A press on the row moves the focus to the hidden input,
 * because the cells themselves take no text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { TrackedTouchable } from '../touchable/TrackedTouchable';
import { CodeView, type CodeViewStyleProps } from './CodeView';
import { Colors } from './Colors';
import { Constants } from './Constants';
import { getScreenWidth } from './getScreenWidth';
import { useCodeFocus } from './useCodeFocus';
import { useCodeTyping } from './useCodeTyping';

export type VerifyCodeProps = CodeViewStyleProps & {
  verifyCodeLength?: number;
  autoFocus?: boolean;
  /**
   * Read on the first render only, so a later change does not reset the code. Blank entries are
   * dropped.
   */
  initialCodes?: readonly (string | number)[];
  /** The whole code after each accepted change. */
  onInputChangeText: (code: string) => void;
  /** The code, once typing fills every cell. */
  onInputCompleted?: (code: string) => void;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * For all the container paddings 0 counts as unset, so it cannot cancel a padding given in
   * containerStyle.
   */
  containerPaddingVertical?: number;
  containerPaddingTop?: number;
  containerPaddingBottom?: number;
  containerPaddingHorizontal?: number;
  containerPaddingLeft?: number;
  containerPaddingRight?: number;
  containerBackgroundColor?: string;
  /**
   * Without it a cell is twice as wide as the gap between cells.
   */
  codeViewWidth?: number;
  secureTextEntry?: boolean;
  coverColor?: string;
  warningTitle?: string;
  warningContent?: string;
  warningButtonText?: string;
};

const styles = StyleSheet.create({
  hiddenInput: { width: 1, height: 1, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', backgroundColor: 'white' },
});

// Only a non-zero number sets a padding.
const padding = (value: number | undefined): number | undefined => (value ? value : undefined);

// Entries left unset must not override the caller's container style.
const definedEntries = (style: Record<string, number | string | undefined>): ViewStyle =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));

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
  const { text, codeArray, coverBGColorList, onChangeText } = useCodeTyping({
    verifyCodeLength,
    initialCodes,
    coverColor,
    onInputChangeText,
    onInputCompleted,
    warningTitle,
    warningContent,
    warningButtonText,
  });
  const { focused, setFocused, keyboardShown, onInputFocus, onInputBlur } = useCodeFocus(autoFocus);
  // The row keeps the width the window had when the widget was first drawn.
  const [firstWidth] = useState(getScreenWidth);
  const input = useRef<TextInput>(null);

  const screenWidth = getScreenWidth();
  // A side's own padding wins over the horizontal one, as it does in the style below: left 0 with
  // horizontal 16 gives 16, left 8 gives 8.
  const left = padding(containerPaddingLeft) ?? padding(containerPaddingHorizontal) ?? 0;
  const right = padding(containerPaddingRight) ?? padding(containerPaddingHorizontal) ?? 0;
  const free = screenWidth - left - right;
  // The gaps share what the cells leave: 350 free with six cells of 50 gives 50 / 5 = 10. Without
  // a cell width, a cell counts as two gaps, so six cells and five gaps make 17 parts: 340 free
  // gives a gap of 20 and cells of 40.
  const gapWidth = codeViewWidth
    ? (free - verifyCodeLength * codeViewWidth) / (verifyCodeLength - 1)
    : free / (3 * verifyCodeLength - 1);

  return (
    <TrackedTouchable
      trackingComponentName="VerifyCode"
      activeOpacity={1}
      style={{ width: firstWidth }}
      onPressIn={() => {
        // With the keyboard up the input keeps its focus and the outline stays through the press.
        if (keyboardShown()) return;
        // Leaves the input without focus, so that the focus on release is a new one even if the
        // input had kept its focus after the keyboard closed.
        input.current?.focus();
        input.current?.blur();
        setFocused(false);
      }}
      onPressOut={() => {
        input.current?.focus();
        // onInputFocus only notes the focus, so the outline is set here instead of waiting for
        // keyboardDidShow.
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
        onFocus={onInputFocus}
        onBlur={onInputBlur}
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
