// Placeholder until the global create menu lands: opens the new-channel modal directly, without
// the company check or its tracking.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenName } from '../../models/enums/screenName';

export function useGlobalCreateActionSheetActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      createChannel: (selectedPhoneNumbers: string[] = []) =>
        navigation.navigate(ScreenName.NEW_CONVERSATION_MODAL, {
          screen: ScreenName.ConversationsNewChannelSelectIndividuals,
          params: { selectedPhoneNumbers },
        }),
    }),
    [navigation],
  );
}
