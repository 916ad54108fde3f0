/*
 * Wraps a conversation preview in a link and a swipeable container. A tap follows the link to the
 * conversation, while a swipe uncovers the archive button, which hands the conversation's id and a
 * way to close the row to the archive hook. Memoised, so it renders again only when a prop changes
 * by shallow comparison or its own hooks ask for it.
 */
import { memo, useRef } from 'react';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Link } from '@/components/links/Link';
import { getConversationPath } from '@/navigation/getConversationPath';
import { ArchiveButton } from './ArchiveButton';
import { ConversationPreviewListItem } from './ConversationPreviewListItem';
import type { ConversationPreviewListItemProps } from './conversationPreviewListItemProps';
import { useArchiveConversation } from './useArchiveConversation';

/** An inbox row: opens its conversation; swiped left it offers to archive it. */
export const ArchivableConversationRow = memo(function ArchivableConversationRow(
  props: ConversationPreviewListItemProps,
) {
  // Lets the archive callback close the row later; if the row has unmounted by then, current is
  // null and the call does nothing.
  const swipeable = useRef<SwipeableMethods>(null);
  const archive = useArchiveConversation();
  const { id } = props.conversation;
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={() => (
        <ArchiveButton
          testID={`inbox.row.${id}.archive`}
          onPress={() => archive(id, () => swipeable.current?.close())}
        />
      )}
    >
      <Link to={getConversationPath(id)} testID={`inbox.row.${id}`}>
        <ConversationPreviewListItem {...props} />
      </Link>
    </Swipeable>
  );
});
