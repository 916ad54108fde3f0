import { memo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { usePomelActionMenu } from '../../components/actionMenu/usePomelActionMenu';
import { IconName } from '../../components/icons/IconName';
import { PomelIconSecondary } from '../../components/icons/themedIcons';
import { Link } from '../../components/links/Link';
import { hitSlop } from '../../components/theme/metrics';
import { TrackedTouchable } from '../../components/touchable/TrackedTouchable';
import { gettext } from '../../i18n/gettext';
import { getConversationPath } from '../../navigation/getConversationPath';
import { ConversationPreviewListItem, type ConversationPreviewListItemProps } from './ConversationPreviewListItem';
import { useArchiveConversation } from './useArchiveConversation';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  link: { flex: 1 },
  menu: { position: 'absolute', right: 4, top: 4, padding: 4 },
});

// Browsers have no swipe: the row's menu button offers the archive instead.
export const ArchivableConversationRow = memo(function ArchivableConversationRow(
  props: ConversationPreviewListItemProps,
) {
  const { showActionMenu } = usePomelActionMenu();
  const archive = useArchiveConversation();
  const { id } = props.conversation;
  const openMenu = (event: GestureResponderEvent) =>
    showActionMenu({
      name: 'ConversationRowMenu',
      event,
      options: [
        { optionName: 'ArchiveConversation', label: gettext('Archive'), destructive: true, onPress: () => archive(id) },
      ],
    });
  return (
    <View style={styles.row}>
      <Link to={getConversationPath(id)} testID={`inbox.row.${id}`} style={styles.link}>
        <ConversationPreviewListItem {...props} />
      </Link>
      <TrackedTouchable
        trackingComponentName="ConversationRowMenu"
        testID={`inbox.row.${id}.menu`}
        accessibilityLabel={gettext('More')}
        hitSlop={hitSlop.hitSlop10}
        style={styles.menu}
        onPress={openMenu}
      >
        <PomelIconSecondary name={IconName.ellipsisHorizontal} size={18} />
      </TrackedTouchable>
    </View>
  );
});
