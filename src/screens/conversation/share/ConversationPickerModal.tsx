/*
 * Shows the active conversations from the store as checkbox rows in a modal, or an empty state
 * when there are none. The caller owns both the visibility and the selection: the sheet only
 * reports what was pressed and asks to be closed. A press on a row does both, first handing over
 * the id and then closing, so one opening of the sheet gives at most one intended choice.
 */
import { StyleSheet, View } from 'react-native';

import { ConversationAvatar } from '@/components/avatars/ConversationAvatar';
import { IconName } from '@/components/icons/IconName';
import { Separator } from '@/components/listItems/Separator';
import { ScrollView } from '@/components/lists/ScrollView';
import { PomelModal } from '@/components/modal/PomelModal';
import { EmptyState } from '@/components/screen/EmptyState';
import { HeaderButtonX } from '@/components/screen/HeaderButtonX';
import { SafeAreaView } from '@/components/screen/SafeAreaView';
import { ListItemCheckbox } from '@/components/selection/ListItemCheckbox';
import { TextHeadline } from '@/components/text/styledTexts';
import { g } from '@/components/theme/g';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { conversationName } from '@/models/conversationName';
import { getActiveConversationsSortedByRecentMessages } from '@/store/chat/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', marginRight: 32 },
  sheet: { flex: 1 },
});

type Props = {
  /**
   * Controlled by the caller. The sheet never hides itself, so it stays up unless onClose makes
   * this false.
   */
  visible: boolean;
  /**
   * Compared with each row's id by strict equality. Null, undefined or the id of a conversation
   * that is not in the list leaves every row unchecked.
   */
  selectedConversationId?: string | null;
  onChangeValue: (checked: boolean, conversationId: string) => void;
  /**
   * Reached in three ways: the X button, the modal's own close request, and a press on a row.
   */
  onClose: () => void;
};

/** The sheet of active conversations, newest first, to send a share to. */
export function ConversationPickerModal({ visible, selectedConversationId, onChangeValue, onClose }: Props) {
  const { colors } = usePomelTheme();
  // Rows are drawn in the order the selector gives, with no sorting here, so a change of order
  // belongs in the selector.
  const conversations = useTypedSelector(getActiveConversationsSortedByRecentMessages);
  return (
    <PomelModal
      visible={visible}
      transparent={isWeb}
      animationType="slide"
      presentationStyle="formSheet"
      accessibilityLabel={gettext('Select')}
      onRequestClose={onClose}
    >
      <SafeAreaView style={[styles.sheet, { backgroundColor: colors.backgroundPrimary }]}>
        <View style={styles.header}>
          <TrackedTouchable
            trackingComponentName="CloseConversationsPicker"
            accessibilityLabel="dismiss"
            accessibilityRole="button"
            testID="share.picker.close"
            onPress={onClose}
          >
            <HeaderButtonX />
          </TrackedTouchable>
          <TextHeadline style={styles.title} role="heading">
            {gettext('Select')}
          </TextHeadline>
        </View>
        <Separator />
        {conversations.length === 0 ? (
          <EmptyState
            icon={IconName.chatbubbles}
            title={gettext('No folders')}
            subtitle={gettext('Add folders to organize your work.')}
          />
        ) : (
          <ScrollView style={g.flex} testID="share.picker.list">
            {conversations.map((conversation) => (
              <ListItemCheckbox
                key={conversation.id}
                id={conversation.id}
                value={conversation.id === selectedConversationId}
                trackingComponentName="ConversationPickerRow"
                accessibilityLabel={conversationName(conversation)}
                renderMedia={() => <ConversationAvatar conversation={conversation} />}
                renderLabel={() => <TextHeadline numberOfLines={1}>{conversationName(conversation)}</TextHeadline>}
                onValueChange={(checked) => {
                  // The row's id is passed whether the box was ticked or unticked. A caller that
                  // wants exactly one choice can therefore ignore checked, as the share screen
                  // does: pressing the row that is already chosen reports the same id again and
                  // the choice stands.
                  onChangeValue(checked, conversation.id);
                  // Closing after the report is what makes a list of checkboxes behave as a single
                  // choice.
                  onClose();
                }}
              />
            ))}
          </ScrollView>
        )}
      </SafeAreaView>
    </PomelModal>
  );
}
