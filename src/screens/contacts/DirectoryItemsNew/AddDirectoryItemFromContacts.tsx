/*
 * Lets the user pick people from several sources and passes the picks to the confirm screen. One
 * selection state holds four lists: users, phone contacts, directory items and typed numbers. The
 * selector displays and changes these lists, and "Next" sends them on as route parameters with the
 * target group or company. A person created through the header button joins the same selection,
 * either by callback or, after a reload, by a route parameter that is used once and cleared.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { Button } from '@/components/buttons/Button';
import { gettext } from '@/i18n';
import type { Id } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { ContactSelector } from '../selector/ContactSelector';
import { HeaderButtonNewContact } from '../selector/HeaderButtonNewContact';
import { useContactSelectorState } from '../selector/useContactSelectorState';
import type { NewPeopleTarget } from './newPeople';
import { useSelectableCandidates } from './useSelectableCandidates';

/** Choosing who joins: team members, phone contacts and typed numbers; people already there are shown, not offered. */
export function AddDirectoryItemFromContacts({
  group_id,
  organization_id,
  addedDirectoryItemId,
}: NewPeopleTarget & { addedDirectoryItemId?: string }) {
  const navigation = useNavigation<AppNavigation>();
  const selection = useContactSelectorState();
  // The target goes in as well, because who can still be chosen depends on the group or company
  // being added to.
  const { isItemSelectable, getNonSelectableItemLabel } = useSelectableCandidates({ group_id, organization_id });
  // Taken out on its own so that the callback below depends on this function and not on the whole
  // selection object. The header effect depends on that callback in turn.
  const { onChangeSelectedDirectoryItemId } = selection;

  // Someone saved through "New" is in the directory already, and counts as chosen.
  const onAddDirectoryItem = useCallback(
    (id: Id) => onChangeSelectedDirectoryItemId(true, String(id)),
    [onChangeSelectedDirectoryItemId],
  );
  // The header button captures the callback and both target ids, so the options are set again when
  // one of them changes. Otherwise the button would go on using the old target.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonNewContact
          onAddDirectoryItem={onAddDirectoryItem}
          addTo="addPeople"
          forGroupId={group_id}
          forOrganizationId={organization_id}
        />
      ),
    });
  }, [navigation, onAddDirectoryItem, group_id, organization_id]);

  // A person saved from a reloaded "New" form comes back in the parameters, chosen on arrival.
  const add = useRef(onAddDirectoryItem);
  // Runs after every render, with no dependency list. Layout effects run before ordinary effects
  // of the same commit, so the effect below finds the current callback in the ref without listing
  // it as a dependency.
  useLayoutEffect(() => {
    add.current = onAddDirectoryItem;
  });
  // Keyed on the parameter, so a changed callback does not select the person a second time.
  useEffect(() => {
    if (addedDirectoryItemId === undefined || addedDirectoryItemId === '') return;
    add.current(addedDirectoryItemId);
    // Clearing the parameter reruns this effect, which then stops at the check above. If it
    // stayed, a remount would choose the person again, and a second arrival of the same id would
    // go unnoticed.
    navigation.setParams({ addedDirectoryItemId: undefined });
  }, [navigation, addedDirectoryItemId]);

  // The button stays disabled with nothing chosen, so the confirm screen is not opened from here
  // with four empty lists. A target id that is null or undefined is left out of the parameters
  // altogether: with only group '9' set, there is a `group_id` key and no `organization_id` key.
  return (
    <ContactSelector
      selectedUserIds={selection.selectedUserIds}
      selectedContactIds={selection.selectedContactIds}
      selectedDirectoryItemIds={selection.selectedDirectoryItemIds}
      selectedPhoneNumbers={selection.selectedPhoneNumbers}
      onChangeSelectedUserId={selection.onChangeSelectedUserId}
      onChangeSelectedContactId={selection.onChangeSelectedContactId}
      onChangeSelectedDirectoryItemId={selection.onChangeSelectedDirectoryItemId}
      onChangeSelectedPhoneNumber={selection.onChangeSelectedPhoneNumber}
      isItemSelectable={isItemSelectable}
      getNonSelectableItemLabel={getNonSelectableItemLabel}
      promptForPermissionLabel={gettext('Save time by using contacts to invite people to your directory.')}
      cta={
        <Button
          size="large"
          renderShadow
          testID="directoryItemsNew.next"
          trackingComponentName="DirectoryItemsNewNext"
          disabled={selection.numberOfSelectedItems === 0}
          onPress={() =>
            navigation.navigate(ScreenName.DirectoryItemsNewConfirm, {
              userIds: selection.selectedUserIds,
              contactIds: selection.selectedContactIds,
              directoryItemIds: selection.selectedDirectoryItemIds,
              additionalPhoneNumbers: selection.selectedPhoneNumbers,
              ...(group_id != null && { group_id }),
              ...(organization_id != null && { organization_id }),
            })
          }
        >
          {gettext('Next')}
        </Button>
      }
    />
  );
}
