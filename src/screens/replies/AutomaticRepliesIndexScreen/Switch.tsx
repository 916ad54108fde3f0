/*
 * Pairs a controlled switch with a translated On or Off beside it; the position comes from the
 * caller, so the word changes only once onChange has led to a new value.
 */
import { StyleSheet, View } from 'react-native';

import { PomelSwitch } from '@/components/selection/PomelSwitch';
import { TextFootnoteCTA, TextFootnoteInverted, TextFootnoteSecondary } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';

type Props = {
  value: boolean;
  onChange: (value: boolean) => void;
  inverted?: boolean;
  /**
   * Also turns off touches for the whole row, the word included.
   */
  disabled?: boolean;
  label: string;
  testID: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { marginLeft: 6, minWidth: 24 },
});

/** The switch followed by the word for its position. */
export function Switch({ value, onChange, inverted = false, disabled = false, label, testID }: Props) {
  const word = value ? gettext('On') : gettext('Off');
  // Inverted wins over the position: an inverted row uses one colour for both words, otherwise On
  // takes the CTA colour and Off the secondary one.
  const Word = inverted ? TextFootnoteInverted : value ? TextFootnoteCTA : TextFootnoteSecondary;
  return (
    <View style={styles.row} pointerEvents={disabled ? 'none' : 'auto'}>
      <PomelSwitch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        activeThemeMode={inverted ? 'dark' : undefined}
        accessibilityLabel={label}
        testID={testID}
      />
      <Word style={styles.word}>{word}</Word>
    </View>
  );
}
