import type { Id } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { isPickerPurpose } from '../SelectContactsScreen/pickerPurposes';

/**
 * Where a person or company saved from a form opened by another screen goes, named in the form's
 * address: a reloaded form has no opener left to hear, and still takes the new record there.
 */
export type AddTo = 'newChannel' | 'picker';

type Destination = { addTo?: unknown; pickFor?: unknown };
type Added = { directoryItemId: Id } | { directoryOrgId: Id };

/** Opens the screen the new record was for with the record chosen; false when none is named. */
export function takeAddedRecord(navigation: AppNavigation, to: Destination, added: Added): boolean {
  if (to.addTo === 'newChannel') {
    navigation.navigate(ScreenName.NEW_CONVERSATION_MODAL, {
      screen: ScreenName.ConversationsNewChannelSelectIndividuals,
      params:
        'directoryItemId' in added
          ? { addedDirectoryItemId: String(added.directoryItemId) }
          : { addedDirectoryOrgId: String(added.directoryOrgId) },
    });
    return true;
  }
  if (to.addTo === 'picker' && 'directoryItemId' in added) {
    navigation.navigate(ScreenName.SelectContactsScreen, {
      ...(isPickerPurpose(to.pickFor) && { pickFor: to.pickFor }),
      selectedDirectoryItemIds: String(added.directoryItemId),
    });
    return true;
  }
  return false;
}
