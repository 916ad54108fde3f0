/*
 * Picks the one thing shown below the typed number from the flags its parent works out. It keeps
 * no state, so the line changes as soon as the parent clears the error or finds a match.
 */
import { StyleSheet, View } from 'react-native';

import { TextBody, TextBodyCritical } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import type { DirectoryItem } from '@/models';
import { AddContactButton } from './AddContactButton';

type Props = {
  number: string;
  hasError: boolean;
  isValid: boolean;
  isEmergency: boolean;
  match: DirectoryItem | undefined;
  onAddContact: () => void;
};

/**
 * The minimum height holds the row open when it is empty, so the pad below does not jump.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

/** Under the number: what is wrong with it, whose it is, or the offer to save it. */
export function SubheaderRow({ number, hasError, isValid, isEmergency, match, onAddContact }: Props) {
  let content = null;
  // The order decides: an error hides a name or offer, and the emergency hint must come before the
  // general error, which would otherwise catch 911 too.
  if (hasError && isEmergency) {
    content = (
      <TextBodyCritical style={styles.centred} testID="keypad.error">
        {gettext("911 calls cannot be made via Wendly. Dial 911 directly from your phone's keypad.")}
      </TextBodyCritical>
    );
  } else if (hasError) {
    content = <TextBodyCritical testID="keypad.error">{gettext('Enter a valid phone number')}</TextBodyCritical>;
  } else if (number !== '' && isValid && match) {
    content = <TextBody testID="keypad.match">{match.name}</TextBody>;
  } else if (number !== '' && isValid) {
    // Reached only for a complete number that matched nobody in the directory; an incomplete one
    // without an error shows nothing.
    content = <AddContactButton onPress={onAddContact} />;
  }
  return <View style={styles.row}>{content}</View>;
}
