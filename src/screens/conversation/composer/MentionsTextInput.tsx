/*
 * Lays out a multiline text field in a row with optional controls on either side. The field is
 * given no value: its content comes in as children, so that mentions and links can have their own
 * styles, and edits are reported through onChangeText. The owner must feed the new text back as
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { layoutAnimation } from '@/components/screen/layoutAnimation';

type Props = {
  renderLeftControls?: () => ReactNode;
  renderRightControls?: () => ReactNode;
  onChangeText: (text: string) => void;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  /** What the field shows: the text drawn with its mentions and links. */
  children?: ReactNode;
  testID?: string;
};

/**
 * Caps the height so that a long draft does not crowd out the message list.
 */
export const MENTIONS_INPUT_MAX_HEIGHT = 140;

/** The composer's field between its controls: grows with its text up to 140, then scrolls. */
export function MentionsTextInput({
  renderLeftControls,
  renderRightControls,
  onChangeText,
  placeholder,
  inputStyle,
  autoFocus,
  children,
  testID,
}: Props) {
  // The font multiplier limits enlargement by the system's text size: a size of 16 grows to 19.2
  // at most.
  return (
    <View style={styles.row}>
      {renderLeftControls?.()}
      <TextInput
        testID={testID}
        multiline
        autoFocus={autoFocus}
        placeholder={placeholder}
        maxFontSizeMultiplier={1.2}
        style={[styles.input, inputStyle]}
        onChangeText={(text) => {
          // Asked for before the change is reported, because a layout animation applies to the
          // next layout; called later it would miss the field's growth.
          layoutAnimation.easeInEaseOut();
          onChangeText(text);
        }}
      >
        {children}
      </TextInput>
      {renderRightControls?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, maxHeight: MENTIONS_INPUT_MAX_HEIGHT },
});
