import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { gettext } from '../../i18n';
import { ScreenName, userCompanyId } from '../../models';
import type { AppNavigation } from '../../models/screenProps';
import { handOff } from '../../navigation/screenHandoff';
import { getCompany } from '../../store/companies/selectors';
import { getCurrentUser } from '../../store/currentUser/selectors';
import { showToast } from '../../store/notifications/actions';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import { useTypedSelector } from '../../store/useTypedSelector';

/** What the person picker hands back: the ids of each kind in the order of choosing. */
export type ContactChoice = {
  selectedUserIds: readonly string[];
  selectedContactIds: readonly string[];
  selectedDirectoryItemIds: readonly string[];
  selectedPhoneNumbers: readonly string[];
};

export type PomelLineDialer = {
  dialUser: (user: { id: string | number }) => void;
  dialDirectoryItem: (directoryItemId: string) => void;
  dialPhoneNumber: (phoneNumber: string) => void;
  selectContactAndDial: () => void;
};

/** Opens the call card for a callee; does nothing while the user's company has no business line. */
export function usePomelLineDialer(): PomelLineDialer {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const hasLine = useTypedSelector(
    (state) => getCompany(userCompanyId(getCurrentUser(state)))(state)?.phone_number != null,
  );

  const openCard = useCallback(
    (params: Record<string, string>) => {
      if (hasLine) navigation.navigate(ScreenName.PomelLineClickToCallScreen, params);
    },
    [hasLine, navigation],
  );
  const dialUser = useCallback((user: { id: string | number }) => openCard({ userId: String(user.id) }), [openCard]);
  const dialDirectoryItem = useCallback(
    (directoryItemId: string) => openCard({ directoryItemId: String(directoryItemId) }),
    [openCard],
  );
  const dialPhoneNumber = useCallback(
    (manuallyEnteredPhoneNumber: string) => openCard({ manuallyEnteredPhoneNumber }),
    [openCard],
  );
  const selectContactAndDial = useCallback(() => {
    navigation.navigate(ScreenName.SelectContactsScreen, {
      title: gettext('Person to call'),
      maxSelectableItems: 1,
      enableEmptySubmit: true,
      buttonText: gettext('Call'),
      replyTo: handOff({
        onLimitReached: () => void dispatch(showToast({ title: gettext('Please select only 1 person.') })),
        onPressDone: (choice: ContactChoice) => {
          const firsts: [string, readonly string[]][] = [
            ['userId', choice.selectedUserIds],
            ['contactId', choice.selectedContactIds],
            ['directoryItemId', choice.selectedDirectoryItemIds],
            ['manuallyEnteredPhoneNumber', choice.selectedPhoneNumbers],
          ];
          openCard(Object.fromEntries(firsts.flatMap(([key, ids]) => (ids.length > 0 ? [[key, String(ids[0])]] : []))));
        },
      }),
    });
  }, [dispatch, navigation, openCard]);

  return useMemo(
    () => ({ dialUser, dialDirectoryItem, dialPhoneNumber, selectContactAndDial }),
    [dialUser, dialDirectoryItem, dialPhoneNumber, selectContactAndDial],
  );
}
