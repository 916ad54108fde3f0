/*
 * Renders a conversation row for the browser as two pressable elements side by side: the
 * conversation itself, and a menu button that offers to archive it. Pressing the first navigates
 * to the conversation's path. Pressing the second opens an action menu, and the archive call runs
 * from the option chosen there. Both handlers take the id from `props.conversation`, and all the
 * props pass on unchanged to `ConversationPreviewListItem`, which does the drawing.
 */
import { memo, useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { usePlainPress } from '@/components/plainElements/usePlainPress.web';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { getConversationPath } from '@/navigation/getConversationPath';
import { ConversationPreviewListItem } from './ConversationPreviewListItem';
import type { ConversationPreviewListItemProps } from './conversationPreviewListItemProps';
import { RowGlyph } from './RowGlyph.web';
import { cx } from './rowSheet.web';
import { useArchiveConversation } from './useArchiveConversation';

const c = { row: cx('v', 'row'), link: cx('v', 'link'), menu: cx('v', 'menu') };

// Browsers have no swipe: the row's menu button offers the archive instead. The row and its
// button are the page's own elements, drawn and pressed as the app's link and touchable are.
export const ArchivableConversationRow = memo(function ArchivableConversationRow(
  props: ConversationPreviewListItemProps,
) {
  const { showActionMenu } = usePomelActionMenu();
  const navigateToLink = useNavigateToLink();
  const archive = useArchiveConversation();
  const { colors } = usePomelTheme();
  const { id } = props.conversation;
  const open = useCallback(
    (event: GestureResponderEvent) => {
      // Opened from the keyboard: the person goes on typing in the conversation's message box.
      const fromKeyboard = (event as unknown as Event).type?.startsWith('key') ?? false;
      // A `keydown` event gives `autoFocusMessageInput: true`. A `click`, or an event with no
      // type, gives `undefined` rather than `false`, so the option counts as not set.
      navigateToLink(getConversationPath(id, { autoFocusMessageInput: fromKeyboard || undefined }));
    },
    [navigateToLink, id],
  );
  const openMenu = useCallback(
    (event: GestureResponderEvent) =>
      showActionMenu({
        name: 'ConversationRowMenu',
        event,
        options: [
          {
            optionName: 'ArchiveConversation',
            label: gettext('Archive'),
            destructive: true,
            // The id is bound when the menu opens, so the choice archives the row it was opened
            // from.
            onPress: () => archive(id),
          },
        ],
      }),
    [showActionMenu, archive, id],
  );
  const linkPress = usePlainPress({ onPress: open, trackingComponentName: 'Link', role: 'link' });
  const menuPress = usePlainPress({ onPress: openMenu, trackingComponentName: 'ConversationRowMenu' });
  // The link and the menu button are siblings, not nested. A press on the button therefore doesn't
  // bubble through the link and open the conversation too.
  return (
    <div className={c.row}>
      <div tabIndex={0} data-testid={`inbox.row.${id}`} className={c.link} {...linkPress}>
        <ConversationPreviewListItem {...props} />
      </div>
      <div
        aria-label={gettext('More')}
        tabIndex={0}
        data-testid={`inbox.row.${id}.menu`}
        className={c.menu}
        {...menuPress}
      >
        <RowGlyph name={IconName.ellipsisHorizontal} size={18} color={colors.foregroundSecondary} />
      </div>
    </div>
  );
});
