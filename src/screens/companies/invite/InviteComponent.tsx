/*
 * Shows a contact picker for one company and turns the picks into an invitation or into a
 * selection for the caller. The picks live in the caller's `contacts` state, so the picker, the
 * "New" button in the header and the submit button work on the same lists. Memberships from the
 * store decide who is suggested and who cannot be picked. A press on submit goes to `onInvite`
 * when it is given, and otherwise dispatches `inviteToCompany` and reports completion only when
 * the reply is not an error.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotError } from '@/api';
import { Button } from '@/components/buttons/Button';
import { gettext } from '@/i18n/gettext';
import { getContactListItemAssociatedUserId, type ContactItem, type Id } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { inviteToCompany } from '@/store/companies/inviteToCompany';
import { getCompany, getCompanyMemberships } from '@/store/companies/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import type { AddTo } from '../../contacts/forms/addedRecordDestination';
import { ContactSelector } from '../../contacts/selector/ContactSelector';
import { HeaderButtonNewContact } from '../../contacts/selector/HeaderButtonNewContact';
import type { ContactSelectorState } from '../../contacts/selector/useContactSelectorState';

/**
 * The kinds stay in separate lists because `inviteToCompany` takes each as its own argument, and
 * an id is only meaningful within its kind.
 */
export type InviteSelection = {
  companyId: string;
  selectedUserIds: string[];
  selectedContactIds: string[];
  selectedDirectoryItemIds: string[];
  selectedPhoneNumbers: string[];
};

type Props = {
  companyId: string;
  /**
   * Owned by the caller, so a failed send cannot lose the picks.
   */
  contacts: ContactSelectorState;
  buttonText?: string;
  renderTitle?: () => ReactNode;
  /** Takes the selection instead of sending an invitation. */
  onInvite?: (selection: InviteSelection) => void;
  /**
   * Gets the number of picks at the moment of the press; with `onInvite` it runs straight after
   * that handler.
   */
  onInviteComplete?: (count: number) => void;
  /**
   * "Skip" is drawn only when this is given, nothing is picked and no invitation is on its way.
   */
  onPressSkip?: () => void;
  /** Set where the invitation has an address: a person saved from a reloaded "New" form comes back to it. */
  addTo?: AddTo;
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  space: { width: 10 },
});

/** Choosing who joins the company; without `onInvite` it sends the invitation itself, with nobody made admin. */
export function InviteComponent({
  companyId,
  contacts,
  buttonText,
  renderTitle,
  onInvite,
  onInviteComplete,
  onPressSkip,
  addTo,
}: Props) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const company = useTypedSelector(getCompany(companyId));
  const memberships = useTypedSelector(getCompanyMemberships(companyId));
  const [inviting, setInviting] = useState(false);
  // A ref changes at once, while `inviting` changes with the next render; a second press in
  // between is stopped by the ref.
  const running = useRef(false);

  // Ids are compared as text, so 2 and "2" are one user. With user 2 claimed and user 8 unclaimed,
  // `memberIds` is {"2"} and `suggestedUserIds` is ["8"].
  const { memberIds, suggestedUserIds } = useMemo(() => {
    const claimed = new Set<string>();
    const unclaimed: string[] = [];
    for (const membership of memberships) {
      if (membership.is_claimed) claimed.add(String(membership.user_id));
      else unclaimed.push(String(membership.user_id));
    }
    return { memberIds: claimed, suggestedUserIds: unclaimed };
  }, [memberships]);

  // Typed numbers are always offered; anyone else already a member is shown but not offered.
  const isItemSelectable = useCallback(
    (item: ContactItem) => {
      if (item.type === 'rawPhoneNumber') return true;
      // A contact linked to a user is judged by that user, so a member's phone contact is refused
      // too; a contact linked to nobody can be picked.
      const userId = getContactListItemAssociatedUserId(item);
      return userId == null || !memberIds.has(String(userId));
    },
    [memberIds],
  );
  const getNonSelectableItemLabel = useCallback(() => gettext('Already added to this team'), []);

  // Taken out of `contacts` so that the callback, and the header effect depending on it, follow
  // this one function and not the whole object.
  const { onChangeSelectedDirectoryItemId } = contacts;
  const onAddDirectoryItem = useCallback(
    (id: Id) => onChangeSelectedDirectoryItemId(true, String(id)),
    [onChangeSelectedDirectoryItemId],
  );
  const companyName = company?.name;
  // Sets the header before the screen is painted, and again when a dependency changes, such as the
  // company name arriving in the store.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonNewContact
          onAddDirectoryItem={onAddDirectoryItem}
          addTo={addTo}
          defaultCompanyName={companyName ?? undefined}
          defaultCompanyId={companyId}
          canEditCompanyName={false}
        />
      ),
    });
  }, [navigation, onAddDirectoryItem, addTo, companyName, companyId]);

  const nothingSelected = contacts.numberOfSelectedItems === 0;
  const press = async () => {
    if (running.current || contacts.numberOfSelectedItems === 0) return;
    // The count and the lists come from the same render, so the number reported fits what was
    // sent.
    const count = contacts.numberOfSelectedItems;
    const selection: InviteSelection = {
      companyId,
      selectedUserIds: contacts.selectedUserIds,
      selectedContactIds: contacts.selectedContactIds,
      selectedDirectoryItemIds: contacts.selectedDirectoryItemIds,
      selectedPhoneNumbers: contacts.selectedPhoneNumbers,
    };
    // `running` stays false on this path, so a user who comes back to the picker can submit again.
    if (onInvite) {
      onInvite(selection);
      onInviteComplete?.(count);
      return;
    }
    // Set before the first `await`, in the same synchronous run as the check above; set any later,
    // two quick presses could both send.
    running.current = true;
    setInviting(true);
    const reply = await dispatch(
      inviteToCompany(
        companyId,
        selection.selectedUserIds,
        selection.selectedContactIds,
        selection.selectedDirectoryItemIds,
        selection.selectedPhoneNumbers,
      ),
    );
    // Released for a refusal as well as a success, or the next try would stop at the guard.
    running.current = false;
    setInviting(false);
    // Refused, or no answer at all: nothing was stored, so the selection stays for another try.
    if (isNotError(reply)) onInviteComplete?.(count);
  };

  const cta = (
    <View style={styles.buttons}>
      {onPressSkip && nothingSelected && !inviting ? (
        <Button
          size="large"
          version="secondary"
          renderShadow
          testID="invite.skip"
          trackingComponentName="InviteSkip"
          onPress={onPressSkip}
        >
          {gettext('Skip')}
        </Button>
      ) : null}
      <View style={styles.space} />
      <Button
        size="large"
        renderShadow
        testID="invite.submit"
        trackingComponentName="InviteSubmit"
        disabled={inviting || nothingSelected}
        isLoading={inviting}
        onPress={() => void press()}
      >
        {buttonText ?? gettext('Invite')}
      </Button>
    </View>
  );

  // The picker is controlled: it gets the lists and the handlers that change them, and the buttons
  // go in as `cta`.
  return (
    <ContactSelector
      selectedUserIds={contacts.selectedUserIds}
      selectedContactIds={contacts.selectedContactIds}
      selectedDirectoryItemIds={contacts.selectedDirectoryItemIds}
      selectedPhoneNumbers={contacts.selectedPhoneNumbers}
      onChangeSelectedUserId={contacts.onChangeSelectedUserId}
      onChangeSelectedContactId={contacts.onChangeSelectedContactId}
      onChangeSelectedDirectoryItemId={contacts.onChangeSelectedDirectoryItemId}
      onChangeSelectedPhoneNumber={contacts.onChangeSelectedPhoneNumber}
      suggestedUserIds={suggestedUserIds}
      isItemSelectable={isItemSelectable}
      getNonSelectableItemLabel={getNonSelectableItemLabel}
      promptForPermissionLabel={gettext('Save time by using contacts to invite people to your team.')}
      renderTitle={renderTitle}
      cta={cta}
    />
  );
}
