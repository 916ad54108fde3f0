/*
 * Waits in an effect until the inbox is focused and loaded on the web, then navigates once. The
 * `opened` ref guards this for as long as the component stays mounted, so later changes of the
 * list or the task count open nothing more.
 */
import { useEffect, useRef } from 'react';

import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { isWeb } from '@/config/platform';
import { ScreenName } from '@/models/enums/screenName';
import { getConversationPath } from '@/navigation/getConversationPath';
import type { VisibleConversation } from '@/store/chat/selectors';

type Options = {
  isFocused: boolean;
  loading: boolean;
  firstConversationId: VisibleConversation['id'] | undefined;
  tasksLeft: number;
};

/** On the web the inbox opens something by itself once: the checklist while tasks remain, else the newest conversation. */
export function useInboxOpensFirst({ isFocused, loading, firstConversationId, tasksLeft }: Options) {
  const navigateToLink = useNavigateToLink();
  const opened = useRef(false);
  useEffect(() => {
    // `opened` is still false after a pass that found nothing to open, so a first conversation
    // arriving later is opened then.
    if (!isWeb || !isFocused || loading || opened.current) return;
    if (tasksLeft > 0) {
      opened.current = true;
      navigateToLink({ screen: ScreenName.OnboardingFinishSetupScreen });
    } else if (firstConversationId !== undefined) {
      opened.current = true;
      navigateToLink(getConversationPath(firstConversationId));
    }
  }, [isFocused, loading, firstConversationId, tasksLeft, navigateToLink]);
}
