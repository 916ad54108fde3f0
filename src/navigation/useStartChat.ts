import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { AppNavigation } from '@/models/screenProps';
import { startChat, type ChatPeople } from '@/store/chat/conversationActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { getConversationPath } from './getConversationPath';

/** Opens one's chat with these people, made when there is none; busy until the request ends. */
export function useStartChat(): [(people: ChatPeople) => Promise<void>, boolean] {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [isBusy, setBusy] = useState(false);
  // A second press can come before the disabled button is drawn.
  const inFlight = useRef(false);
  const start = useCallback(
    async (people: ChatPeople) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        const conversationId = await dispatch(startChat(people));
        if (conversationId !== undefined) {
          const { screen, params } = getConversationPath(conversationId);
          navigation.navigate(screen, params);
        }
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [dispatch, navigation],
  );
  return [start, isBusy];
}
