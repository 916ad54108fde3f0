import { useEffect, useMemo } from 'react';

import { fetchMessageHistory } from '@/store/chat/historyActions';
import { pubnubMessagesReceived, pubnubStatusChanged } from '@/store/chat/pubnubEventActions';
import { getAllConversationChannelNames } from '@/store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { PUBNUB_ANONYMOUS_USER_UUID } from '../clients/pubnub/pubnubAnonymousUserUuid';
import { pubnubClient } from '../clients/pubnub/pubnubClient';
import type { PubnubListener } from '../clients/pubnub/pubnubTypes';
import { onPubnubSignal, pubnubMessageOf } from './channelHandlers';
import { isAuthKeyValid } from './isAuthKeyValid';
import { leadingDebounce } from './leadingDebounce';
import { createMessageIntake } from './messageIntake';

export const HISTORY_FETCH_DEBOUNCE_MS = 3000;

const getUserId = (state: RootState) => getPotentiallyNullCurrentUser(state)?.id ?? null;

/**
 * Keeps the one PubNub client in step with the store for the app's whole run: the user id, the
 * auth key, the listener, exactly the assigned channel groups while the key is valid, and the
 * history of every conversation. Runs in the root component.
 */
export function useConfiguredPubnubClient(): void {
  const dispatch = useTypedDispatch();
  const userId = useTypedSelector(getUserId);
  const authKey = useTypedSelector((state) => state.chat.pubnubAuthKey);
  const authKeyExpiration = useTypedSelector((state) => state.chat.pubnubAuthKeyExpiration);
  const channelGroups = useTypedSelector((state) => state.chat.pubnubChannelGroups);
  const conversationsUpdatedAt = useTypedSelector((state) => state.chat.conversationsUpdatedAt);
  const channelNames = useTypedSelector(getAllConversationChannelNames);

  // Before the history effect, so no fetch ever goes out under the anonymous id.
  useEffect(() => {
    pubnubClient.setUUID(userId ?? PUBNUB_ANONYMOUS_USER_UUID);
  }, [userId]);

  useEffect(() => {
    pubnubClient.setAuthKey(authKey ?? '');
  }, [authKey]);

  useEffect(() => {
    if (userId === null) return undefined;
    // A burst of messages enters the store as one action per tick, not one per message.
    const intake = createMessageIntake((events) => void dispatch(pubnubMessagesReceived(events)));
    const listener: PubnubListener = {
      // An event without its channel cannot be placed: dropped and reported, never dispatched.
      message: (event) => {
        const checked = pubnubMessageOf(event);
        if (checked) intake.take(checked);
      },
      signal: (event) => {
        intake.flush();
        onPubnubSignal(dispatch, event);
      },
      status: (status) => void dispatch(pubnubStatusChanged(status)),
    };
    pubnubClient.addListener(listener);
    return () => {
      pubnubClient.removeListener(listener);
      intake.flush();
    };
  }, [userId, dispatch]);

  useEffect(() => {
    if (userId === null || !isAuthKeyValid(authKeyExpiration)) {
      pubnubClient.unsubscribeAll();
      return;
    }
    const subscribed = pubnubClient.getSubscribedChannelGroups();
    const added = channelGroups.filter((group) => !subscribed.includes(group));
    const dropped = subscribed.filter((group) => !channelGroups.includes(group));
    if (added.length > 0) pubnubClient.subscribe({ channelGroups: added });
    if (dropped.length > 0) pubnubClient.unsubscribe({ channelGroups: dropped });
  }, [userId, channelGroups, authKey, authKeyExpiration, conversationsUpdatedAt]);

  // A changed channel list gets a fresh quiet period, so it fetches at once.
  const fetchHistory = useMemo(
    () => leadingDebounce(() => void dispatch(fetchMessageHistory(channelNames)), HISTORY_FETCH_DEBOUNCE_MS),
    [channelNames, dispatch],
  );

  useEffect(() => {
    if (userId !== null && channelNames.length > 0 && isAuthKeyValid(authKeyExpiration)) fetchHistory();
  }, [userId, channelNames, authKey, authKeyExpiration, conversationsUpdatedAt, fetchHistory]);
}
