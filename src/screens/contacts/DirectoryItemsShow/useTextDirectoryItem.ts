/*
 * Gives a callback that asks for an individual vendor chat with one directory person and then
 * navigates to it, together with a flag that is true while the request runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isNotError } from '../../../api';
import { ConversationType, VendorChatSubType, type DirectoryItem } from '../../../models';
import type { AppNavigation } from '../../../models/screenProps';
import { getConversationPath } from '../../../navigation/getConversationPath';
import { createConversation } from '../../../store/chat/conversationActions';
import { useTypedDispatch } from '../../../store/useTypedDispatch';

/** Opens the business's conversation with the person, made when there is none; busy meanwhile. */
export function useTextDirectoryItem(item: DirectoryItem | undefined): [() => Promise<void>, boolean] {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [isBusy, setBusy] = useState(false);
  const text = useCallback(async () => {
    // With no person yet the callback does nothing, and the busy flag stays false.
    if (!item) return;
    setBusy(true);
    try {
      const reply = await dispatch(
        createConversation({
          type: ConversationType.VENDOR_CHAT,
          channelSubType: VendorChatSubType.INDIVIDUALS,
          directoryItemIds: [String(item.id)],
          name: item.name,
          useExistingConversation: true,
        }),
      );
      // An error reply leaves the user on the current screen.
      if (isNotError(reply)) {
        const { screen, params } = getConversationPath(String((reply.data as { id: unknown }).id));
        navigation.navigate(screen, params);
      }
    } finally {
      // Runs after a reply, an error reply or a throw, so the flag can't stay set; a throw still
      // reaches the caller.
      setBusy(false);
    }
  }, [dispatch, item, navigation]);
  return [text, isBusy];
}
