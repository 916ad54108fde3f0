/*
 * Waits until both a registration and the loaded conversations are in the store, in whichever
 * order they come, then dispatches one update of all read positions.
 */
import { useEffect, useRef } from 'react';

import { updateAllMaxViewedMessageTimetokens } from '@/store/chat/conversationActions';
import { getConversationsLoaded } from '@/store/chat/selectors';
import { getCurrentRegistration } from '@/store/registrations/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/** A new account starts with nothing unread: once per mount after a sign-up in this run. */
export function useNewTimetokensAfterRegistering(): void {
  const dispatch = useTypedDispatch();
  const registration = useTypedSelector(getCurrentRegistration);
  const conversationsLoaded = useTypedSelector(getConversationsLoaded);
  const done = useRef(false);

  useEffect(() => {
    if (!registration || !conversationsLoaded || done.current) return;
    // Set before the dispatch, so that store changes which run this effect again cannot send a
    // second update.
    done.current = true;
    dispatch(updateAllMaxViewedMessageTimetokens());
  }, [registration, conversationsLoaded, dispatch]);
}
