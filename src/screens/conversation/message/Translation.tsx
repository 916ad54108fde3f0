/*
 * Shows either a spinner or the translated text beside a thin vertical rule, depending on what the
 * callback returns.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextBodySecondary } from '@/components/text/styledTexts';
import { colors } from '@/components/theme/colors';
import { gettext } from '@/i18n';

/** A message's translation under its text; a spinner while it is on its way. */
export function Translation({ renderTranslationText }: { renderTranslationText: () => ReactNode }) {
  // Any empty result, including an empty string, counts as still loading.
  const translated = renderTranslationText();
  if (!translated)
    return <ActivityIndicator testID="message.translation.loading" accessibilityLabel={gettext('Loading…')} />;
  return (
    <View style={styles.row} testID="message.translation">
      <View style={styles.rule} />
      <TextBodySecondary selectable style={styles.text}>
        {translated}
      </TextBodySecondary>
    </View>
  );
}

/**
 * The rule has no height of its own: the row stretches it to the text's. Shrinking lets long text
 * wrap inside the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5 },
  rule: { width: 1, backgroundColor: colors.mediumGray, marginRight: 8 },
  text: { flexShrink: 1 },
});
