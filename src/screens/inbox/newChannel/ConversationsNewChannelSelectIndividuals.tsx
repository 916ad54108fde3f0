/*
 * Lets the user pick who a new channel is with and passes the pick to the naming step. The
 * selection lives in useContactSelectorState, and two kinds of change reach it. Picks made in the
 * list go through choose, which replaces what was selected, while people and companies created
 * from this screen go through addPerson and addCompany, which add to it. A new record's id comes
 * back either through a callback handed to the form or, after a reload, through the route
 * parameters. A pick with a number unknown to the directory also opens the new-contact form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIconSupport } from '@/components/icons/themedIcons';
import { TextSubheadSupport, TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n/gettext';
import { isPossiblePhoneNumber, normalizePhoneNumber, type Id } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { handOff } from '@/navigation/screenHandoff';
import { getAllContactPhoneNumbersById } from '@/store/contacts/selectors';
import { getAllDirectoryItemsByPhoneNumber } from '@/store/directories/selectors';
import type { RootState } from '@/store/types';
import { getHasDismissedChannelMemberInfoBanner } from '@/store/uiSettings/selectors';
import { dismissChannelMemberInfoBanner } from '@/store/uiSettings/uiSettingsActions';
import { getUsersById } from '@/store/users/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import {
  ContactSelector,
  HeaderButtonNewContact,
  NoSearchResultsListEmptyComponent,
  useContactSelectorState,
} from '../../contacts/selector';
import { canBeTexted, onlyChoice, type ChannelSelection, type ChannelSelectionList } from './channelSelection';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', margin: 15, padding: 10, borderRadius: 10, gap: 10 },
  bannerText: { flex: 1 },
  title: { paddingHorizontal: 15, paddingTop: 10 },
});

function ChannelMemberInfoBanner() {
  const dispatch = useTypedDispatch();
  const dismissed = useTypedSelector(getHasDismissedChannelMemberInfoBanner);
  const { colors } = usePomelTheme();
  // The flag comes from the store, so pressing the close button hides the banner through this same
  // check.
  if (dismissed) return null;
  return (
    <View style={[styles.banner, { backgroundColor: colors.backgroundSupport }]}>
      <PomelIconSupport name={IconName.informationCircle} size={22} />
      <TextSubheadSupport style={styles.bannerText}>
        {gettext("Channels on this line are accessible to the line's team members")}
      </TextSubheadSupport>
      <TrackedTouchable
        trackingComponentName="DismissChannelTeamMemberBanner"
        testID="newChannel.dismissBanner"
        accessibilityLabel={gettext('Close')}
        onPress={() => dispatch(dismissChannelMemberInfoBanner())}
      >
        <PomelIconSupport name={IconName.closeCircle} size={22} />
      </TrackedTouchable>
    </View>
  );
}

/**
 * Each id is set by a form that was opened for this screen, and cleared here once it has been
 * taken over.
 */
type AddedParams = { addedDirectoryItemId?: string; addedDirectoryOrgId?: string };

// Shown, but not to be picked: the row says why.
const noPhoneNumberLabel = () => gettext('No phone number');

/** First step of a new channel: who it is with, one choice at a time. */
export function ConversationsNewChannelSelectIndividuals() {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const selection = useContactSelectorState();
  const { resetSelectedContactListItemIds, onChangeSelectedDirectoryItemId, onChangeSelectedDirectoryOrgId } =
    selection;

  // Someone not yet in the directory is offered the new-contact form, the pick kept.
  const offerNewContact = useCallback(
    (name: string, number: string | null | undefined) => {
      // The state is read at the time of the pick, so the callback sees current directory entries
      // without the screen subscribing to them.
      const directoryByNumber = getAllDirectoryItemsByPhoneNumber(store.getState());
      // The directory is keyed by normalized number, so the number must be normalized before the
      // lookup. Testing for an own key keeps inherited property names from counting as known.
      const known = number ? Object.hasOwn(directoryByNumber, normalizePhoneNumber(number)) : false;
      // Without a number nothing opens, since the form is offered only to save that number.
      if (number && !known) {
        navigation.navigate(ScreenName.NewContactScreen, { defaultName: name, defaultPhoneNumber: number });
      }
    },
    [navigation, store],
  );

  // Takes the list first and returns the handler for it, so one function serves all five kinds of
  // choice.
  const choose = useCallback(
    (list: ChannelSelectionList) => (isSelected: boolean, id: string) =>
      resetSelectedContactListItemIds(onlyChoice(list, isSelected, id)),
    [resetSelectedContactListItemIds],
  );
  const onChangeSelectedUserId = useCallback(
    (isSelected: boolean, id: string) => {
      // The choice is stored before the form may open, so it is already in place when the user
      // comes back.
      choose('selectedUserIds')(isSelected, id);
      // Deselecting looks nobody up, so it never opens the form. An id without a stored user stops
      // here too.
      const user = isSelected ? getUsersById(store.getState())[id] : undefined;
      if (user) offerNewContact(user.name, user.phone_number?.number);
    },
    [choose, store, offerNewContact],
  );
  const onChangeSelectedContactId = useCallback(
    (isSelected: boolean, id: string) => {
      // Both selecting and deselecting are reported, and the pick does not wait for the report.
      void trackEvent(isSelected ? EVENT.LIST_ITEM_SELECTED : EVENT.LIST_ITEM_UNSELECTED, {
        type: 'CONTACT',
        id,
        source: 'SELECT_INDIVIDUALS_CHANNEL_PARTICIPANTS_SCREEN',
      });
      choose('selectedContactIds')(isSelected, id);
      // The id stands for a contact together with one of its phone numbers, so the entry gives the
      // exact number that was picked.
      const entry = isSelected ? getAllContactPhoneNumbersById(store.getState())[id] : undefined;
      if (entry) offerNewContact(entry.contact.data.name ?? '', entry.phoneNumber.number);
    },
    [choose, store, offerNewContact],
  );
  // choose returns a new function on each call, so the result is memoized here to give the
  // selector the same handler between renders.
  const onChangeSelectedDirectoryItemIdOnly = useMemo(() => choose('selectedDirectoryItemIds'), [choose]);
  const onChangeSelectedDirectoryOrgIdOnly = useMemo(() => choose('selectedDirectoryOrgIds'), [choose]);
  const onChangeSelectedPhoneNumberOnly = useMemo(() => choose('selectedPhoneNumbers'), [choose]);

  // A person or company saved from here joins the choice rather than replacing it.
  const addPerson = useCallback(
    (id: Id) => onChangeSelectedDirectoryItemId(true, String(id)),
    [onChangeSelectedDirectoryItemId],
  );
  const addCompany = useCallback(
    (id: Id) => onChangeSelectedDirectoryOrgId(true, String(id)),
    [onChangeSelectedDirectoryOrgId],
  );

  // A layout effect puts the button in the header before the screen is painted. It runs again when
  // addPerson changes, so the button doesn't keep an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButtonNewContact onAddDirectoryItem={addPerson} addTo="newChannel" />,
    });
  }, [navigation, addPerson]);

  // A person or company saved from a reloaded form comes back in the parameters.
  const { addedDirectoryItemId, addedDirectoryOrgId } = (useRoute().params ?? {}) as AddedParams;
  // The ref lets the effect below use the newest handlers without depending on them. As
  // dependencies, a mere change of handler would run that effect again and could add the same id
  // twice.
  const added = useRef({ addPerson, addCompany });
  useLayoutEffect(() => {
    // With no dependency list this runs after each render, and layout effects come before ordinary
    // effects, so the effect below finds the handlers of the same render.
    added.current = { addPerson, addCompany };
  });
  useEffect(() => {
    // This is the usual case of a visit without a saved record, and also the end of the second run
    // that clearing the parameters causes.
    if (addedDirectoryItemId === undefined && addedDirectoryOrgId === undefined) return;
    // The two ids are checked separately, so a person and a company that arrive together are both
    // added.
    if (addedDirectoryItemId !== undefined) added.current.addPerson(addedDirectoryItemId);
    if (addedDirectoryOrgId !== undefined) added.current.addCompany(addedDirectoryOrgId);
    // Cleared after use, so another reload doesn't add them again and the same id can arrive once
    // more as a change.
    navigation.setParams({ addedDirectoryItemId: undefined, addedDirectoryOrgId: undefined });
  }, [navigation, addedDirectoryItemId, addedDirectoryOrgId]);

  const listEmptyComponent = useCallback(
    (searchText: string, clearSearch: () => void) => {
      // Decides which field of the form starts filled: a search text that could be a phone number
      // goes to the number field, anything else to the name field.
      const isNumber = isPossiblePhoneNumber(searchText);
      return (
        <NoSearchResultsListEmptyComponent
          searchText={searchText}
          onPressAddAsPerson={() =>
            navigation.navigate(ScreenName.NewContactScreen, {
              addTo: 'newChannel',
              replyTo: handOff((id: Id) => {
                // Runs when the form hands back the new id. The person is added, then the search
                // is cleared so that the full list returns.
                addPerson(id);
                clearSearch();
              }),
              ...(isNumber ? { defaultPhoneNumber: searchText } : { defaultName: searchText }),
            })
          }
          onPressAddAsCompany={() =>
            navigation.navigate(ScreenName.DirectoryOrganizationsNew, {
              addTo: 'newChannel',
              replyTo: handOff((id: Id) => {
                // Same order for a company, but the id goes to the directory organizations.
                addCompany(id);
                clearSearch();
              }),
              ...(isNumber ? { phone_number: searchText } : { name: searchText }),
            })
          }
        />
      );
    },
    [navigation, addPerson, addCompany],
  );

  // Needs no dependencies, because the banner reads its own dismissed flag and redraws without a
  // new render function.
  const renderTitle = useCallback(
    () => (
      <>
        <ChannelMemberInfoBanner />
        <TextTitle2 style={styles.title}>{gettext('Who are you connecting with?')}</TextTitle2>
      </>
    ),
    [],
  );

  // The same object fills the selector and becomes the parameters of the next screen, so these
  // keys must match the ones the naming step reads.
  const chosen: ChannelSelection = {
    selectedUserIds: selection.selectedUserIds,
    selectedContactIds: selection.selectedContactIds,
    selectedDirectoryItemIds: selection.selectedDirectoryItemIds,
    selectedDirectoryOrgIds: selection.selectedDirectoryOrgIds,
    selectedPhoneNumbers: selection.selectedPhoneNumbers,
  };

  // The directory handlers passed down are the replacing ones made above. The selection's own
  // adding handlers are not given to the list and are reached only through addPerson and
  // addCompany.
  return (
    <View style={styles.screen}>
      <ContactSelector
        {...chosen}
        onChangeSelectedUserId={onChangeSelectedUserId}
        onChangeSelectedContactId={onChangeSelectedContactId}
        onChangeSelectedDirectoryItemId={onChangeSelectedDirectoryItemIdOnly}
        onChangeSelectedDirectoryOrgId={onChangeSelectedDirectoryOrgIdOnly}
        onChangeSelectedPhoneNumber={onChangeSelectedPhoneNumberOnly}
        canSelectDirectoryOrgs
        isItemSelectable={canBeTexted}
        getNonSelectableItemLabel={noPhoneNumberLabel}
        promptForPermissionLabel={gettext('Save time by using contacts to create a new conversation.')}
        renderTitle={renderTitle}
        listEmptyComponent={listEmptyComponent}
        cta={
          <Button
            size="large"
            testID="newChannel.next"
            disabled={selection.numberOfSelectedItems === 0}
            onPress={() => navigation.navigate(ScreenName.ConversationsNewChannelNameChannel, chosen)}
          >
            {gettext('Next')}
          </Button>
        }
      />
    </View>
  );
}
