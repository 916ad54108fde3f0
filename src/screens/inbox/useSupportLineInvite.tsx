/*
 * Offers the support line and creates it on a press. Whether the invitation shows is derived from
 * the store alone, while `creating` is local state that lasts for one run of `start`. A run
 * dispatches the creation, opens the resulting conversation and then drops the flag.
 * `SupportLineCreating` is the spinner for that time.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { getConversationPath } from '@/navigation/getConversationPath';
import { createSupportLine } from '@/store/chat/conversationActions';
import { getSupportLineConversation } from '@/store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

type SupportLineInvite = { shown: boolean; creating: boolean; start: () => void };

/** Whether the support line's invitation shows: until the line is both stored and recorded as started. */
export function useSupportLineInviteShown(): boolean {
  const hasSupportConversation = useTypedSelector(getSupportLineConversation) !== undefined;
  // With no user or no settings the optional chain gives undefined, which counts as not started,
  // so the invitation shows.
  const initiated = useTypedSelector(
    (state) => getPotentiallyNullCurrentUser(state)?.settings?.sm_support_chat_initiated === true,
  );
  return !(hasSupportConversation && initiated);
}

/** Whether the support line's invitation shows, and its press. */
export function useSupportLineInvite(): SupportLineInvite {
  const dispatch = useTypedDispatch();
  const navigateToLink = useNavigateToLink();
  const [creating, setCreating] = useState(false);
  const shown = useSupportLineInviteShown();
  const start = async () => {
    setCreating(true);
    try {
      const conversation = await dispatch(createSupportLine());
      // A creation that resolves without a conversation navigates nowhere; `shown` still follows
      // the store.
      if (conversation) navigateToLink(getConversationPath(String(conversation.id)));
    } finally {
      // In `finally`, so a creation that throws ends the spinner as well.
      setCreating(false);
    }
  };
  // Wrapped so that the press handler returns nothing instead of the promise.
  return { shown, creating, start: () => void start() };
}

const styles = StyleSheet.create({ spinner: { padding: 23, alignItems: 'center' } });

/** What the invitation shows while the support line is being made. */
export function SupportLineCreating() {
  const { colors } = usePomelTheme();
  return (
    <View style={styles.spinner} testID="inbox.support.creating">
      <ActivityIndicator color={colors.foregroundSecondary} />
    </View>
  );
}
