import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ScreenName, userCompanyId } from '../../models';
import { getCompany } from '../../store/companies/selectors';
import { getCurrentUser } from '../../store/currentUser/selectors';
import { useTypedSelector } from '../../store/useTypedSelector';

export type PomelLineDialer = {
  dialDirectoryItem: (directoryItemId: string) => void;
  dialUser: (user: { id: string | number }) => void;
};

/** Opens the call card for a callee; does nothing while the user's company has no business line. */
export function usePomelLineDialer(): PomelLineDialer {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasLine = useTypedSelector(
    (state) => getCompany(userCompanyId(getCurrentUser(state)))(state)?.phone_number != null,
  );
  const dialDirectoryItem = useCallback(
    (directoryItemId: string) => {
      if (hasLine) navigation.navigate(ScreenName.PomelLineClickToCallScreen, { directoryItemId });
    },
    [hasLine, navigation],
  );
  const dialUser = useCallback(
    (user: { id: string | number }) => {
      if (hasLine) navigation.navigate(ScreenName.PomelLineClickToCallScreen, { userId: String(user.id) });
    },
    [hasLine, navigation],
  );
  return useMemo(() => ({ dialDirectoryItem, dialUser }), [dialDirectoryItem, dialUser]);
}
