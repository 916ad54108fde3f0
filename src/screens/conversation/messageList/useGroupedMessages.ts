import { useMemo, useState } from 'react';

import { useAfterFirstPaint } from '@/components/lifecycle/useAfterFirstPaint';
import type { ChatMessage } from '@/models/messages';
import { groupMessages, GroupReuse } from './groupMessages';
import type { MessageSection } from './messageSectionType';

// Well more than a first screen holds (a window of the shortest messages shows about twenty): the
// newest of a long history are grouped for the first picture, the rest once it is painted.
export const FIRST_SCREEN_MESSAGES = 50;

/**
 * The list's sections. The first last-viewed timetoken seen stays in force while the caller is
 * mounted, so the unread band stays where it was when the conversation was opened.
 */
export function useGroupedMessages(
  messages: readonly (ChatMessage | undefined)[],
  currentUserId: string,
  maxViewedTimetoken: string | undefined,
): MessageSection[] {
  const [timetokenInForce] = useState(maxViewedTimetoken);
  const [current] = useState(() => new GroupReuse());
  const painted = useAfterFirstPaint();
  const shown = useMemo(
    () => (painted || messages.length <= FIRST_SCREEN_MESSAGES ? messages : messages.slice(0, FIRST_SCREEN_MESSAGES)),
    [messages, painted],
  );
  return useMemo(
    () => groupMessages(shown, currentUserId, timetokenInForce, current),
    [shown, currentUserId, timetokenInForce, current],
  );
}
