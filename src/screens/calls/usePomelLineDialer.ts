/*
 * Offers several ways to start a call, each of which only opens a screen, and only if the company
 * has a line. Dialling a user, a directory item or a typed number goes through `openCard`, with a
 * differently named route parameter for each; choosing a contact opens the picker instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ScreenName, userCompanyId } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { getCompany } from '@/store/companies/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

export type PomelLineDialer = {
  dialUser: (user: { id: string | number }) => void;
  dialDirectoryItem: (directoryItemId: string) => void;
  dialPhoneNumber: (phoneNumber: string) => void;
  selectContactAndDial: () => void;
};

/** Opens the call card for a callee; does nothing while the user's company has no business line. */
export function usePomelLineDialer(): PomelLineDialer {
  const navigation = useNavigation<AppNavigation>();
  // Null and undefined both count as no line, so nothing opens before the company is in the store
  // either.
  const hasLine = useTypedSelector(
    (state) => getCompany(userCompanyId(getCurrentUser(state)))(state)?.phone_number != null,
  );

  const openCard = useCallback(
    (params: Record<string, string>) => {
      if (hasLine) navigation.navigate(ScreenName.PomelLineClickToCallScreen, params);
    },
    [hasLine, navigation],
  );
  // Route parameters are kept as text, so the id 4 becomes '4'.
  const dialUser = useCallback((user: { id: string | number }) => openCard({ userId: String(user.id) }), [openCard]);
  const dialDirectoryItem = useCallback(
    (directoryItemId: string) => openCard({ directoryItemId: String(directoryItemId) }),
    [openCard],
  );
  const dialPhoneNumber = useCallback(
    (manuallyEnteredPhoneNumber: string) => openCard({ manuallyEnteredPhoneNumber }),
    [openCard],
  );
  // The picker opens the call card itself, so a reloaded picker still calls.
  const selectContactAndDial = useCallback(() => {
    if (hasLine) navigation.navigate(ScreenName.SelectContactsScreen, { pickFor: 'call' });
  }, [hasLine, navigation]);

  // Keeps the same object between renders until one of its functions changes, so callers can list
  // it as a dependency.
  return useMemo(
    () => ({ dialUser, dialDirectoryItem, dialPhoneNumber, selectContactAndDial }),
    [dialUser, dialDirectoryItem, dialPhoneNumber, selectContactAndDial],
  );
}
