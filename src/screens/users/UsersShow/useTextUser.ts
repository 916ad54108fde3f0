/*
 * Gives a button its press handler and its busy flag for opening a chat with one user. A press
 * asks the server for the conversation, takes the id from the reply and navigates to the path
 * built from it. A ref guards against a second request, while the state is there for drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isNotError } from '../../../api';
import { ConversationType, VendorChatSubType, type User } from '../../../models';
import type { AppNavigation } from '../../../models/screenProps';
import { getConversationPath } from '../../../navigation/getConversationPath';
import { createConversation } from '../../../store/chat/conversationActions';
import { useTypedDispatch } from '../../../store/useTypedDispatch';

/** Opens one's chat with the user, made when there is none; busy until the request ends. */
export function useTextUser(user: User | undefined): [() => Promise<void>, boolean] {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [isBusy, setBusy] = useState(false);
  // A second press can come before the disabled button is drawn.
  const inFlight = useRef(false);
  const text = useCallback(async () => {
    // Without a user the press does nothing, so the hook can be called before the user is loaded.
    if (!user || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const reply = await dispatch(
        createConversation({
          type: ConversationType.VENDOR_CHAT,
          channelSubType: VendorChatSubType.INDIVIDUALS,
          userIds: [String(user.id)],
          name: user.name,
          useExistingConversation: true,
        }),
      );
      // An error reply leaves the person on the current screen, and the promise still resolves.
      if (isNotError(reply)) {
        const { screen, params } = getConversationPath(String((reply.data as { id: unknown }).id));
        navigation.navigate(screen, params);
      }
    } finally {
      // Released in `finally` so that a throw frees it too; otherwise each later press would
      // return at the guard.
      inFlight.current = false;
      setBusy(false);
    }
  }, [dispatch, user, navigation]);
  return [text, isBusy];
}
