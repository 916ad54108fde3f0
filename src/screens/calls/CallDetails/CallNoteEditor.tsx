/*
 * Draws the multi-line input for a call's note. The text belongs to the parent, which passes it in
 * and hears of changes; the only state kept here is focus, which decides whether the given height
 * applies.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PomelTextInputMultiline } from '@/components/inputs/PomelTextInputMultiline';
import { colors } from '@/components/theme/colors';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';

type Props = { onChange: (text: string) => void; value: string; isEditable: boolean; inputHeight?: number };

/**
 * A function, so that the texts are translated at render and not once when the module loads.
 */
const placeholder = () =>
  [
    gettext('- Add notes about your call here'),
    gettext('- Share key information and decisions'),
    gettext('- Keep your team in the loop!'),
  ].join('\n');

/** The call's summary note, growing with its text; read-only while the screen scrolls. */
export function CallNoteEditor({ onChange, value, isEditable, inputHeight = 0 }: Props) {
  // On a phone, a focused input takes exactly `inputHeight` when that is above 0; otherwise it
  // goes by its minimum height. The web ignores the given height.
  const [focused, setFocused] = useState(false);
  return (
    <PomelTextInputMultiline
      name="callDetails.note"
      accessibilityLabel={gettext('Call summary')}
      testID="callDetails.note"
      value={value}
      placeholder={placeholder()}
      onChangeText={onChange}
      editable={isEditable}
      autoFocus
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[isWeb ? styles.web : styles.phone, !isWeb && focused && inputHeight > 0 && { height: inputHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  phone: { backgroundColor: colors.white, borderRadius: 0, paddingHorizontal: 20, minHeight: 71 },
  web: { minHeight: 100, margin: 20 },
});
