import { useMemo, useState } from 'react';

import type { ChatMessage } from '../../../models/messages';
import { groupMessages, GroupReuse } from './groupMessages';
import type { MessageSection } from './messageSectionType';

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
  return useMemo(
    () => groupMessages(messages, currentUserId, timetokenInForce, current),
    [messages, currentUserId, timetokenInForce, current],
  );
}
