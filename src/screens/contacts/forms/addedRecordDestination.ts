import type { Id } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { isPickerPurpose } from '../SelectContactsScreen/pickerPurposes';

/**
 * Where a person or company saved from a form opened by another screen goes, named in the form's
 * address: a reloaded form has no opener left to hear, and still takes the new record there.
 */
export type AddTo = 'newChannel' | 'picker' | 'invite' | 'addPeople';

type Destination = {
  addTo?: unknown;
  pickFor?: unknown;
  defaultCompanyId?: unknown;
  forGroupId?: unknown;
  forOrganizationId?: unknown;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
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
  if (!('directoryItemId' in added)) return false;
  const person = String(added.directoryItemId);
  // The keypad's picker takes one person and closes: the new one is that pick.
  if (to.addTo === 'picker' && to.pickFor === 'keypad') {
    navigation.navigate(ScreenName.APP, {
      screen: ScreenName.KEYPAD_TAB,
      params: { screen: ScreenName.KeypadScreen, params: { pickedKind: 'directoryItemId', pickedId: person } },
    });
    return true;
  }
  if (to.addTo === 'picker') {
    navigation.navigate(ScreenName.SelectContactsScreen, {
      ...(isPickerPurpose(to.pickFor) && { pickFor: to.pickFor }),
      selectedDirectoryItemIds: person,
    });
    return true;
  }
  if (to.addTo === 'addPeople') {
    navigation.navigate(ScreenName.NEW_DIRECTORY_ITEM_MODAL, {
      screen: ScreenName.DirectoryItemsNew,
      params: {
        ...(isText(to.forGroupId) && { group_id: to.forGroupId }),
        ...(isText(to.forOrganizationId) && { organization_id: to.forOrganizationId }),
        addedDirectoryItemId: person,
      },
    });
    return true;
  }
  const companyId = to.defaultCompanyId;
  if (to.addTo === 'invite' && (typeof companyId === 'string' || typeof companyId === 'number') && companyId !== '') {
    navigation.navigate(ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL, {
      screen: ScreenName.CompaniesHubInvite,
      params: { id: String(companyId), addedDirectoryItemId: person },
    });
    return true;
  }
  return false;
}
