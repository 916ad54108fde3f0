/*
 * Sends the user from a conversation's details to one of two rename screens. The press handler
 * tests the conversation itself, so the choice follows its type at the moment of the press and the
 * caller passes nothing but the conversation.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { gettext } from '@/i18n/gettext';
import { isVendorChatType, type Conversation } from '@/models';
import { conversationName } from '@/models/conversationName';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';

/** Opens the rename screen that fits the conversation: channels choose between names, others type one. */
export function RenameButton({ conversation }: { conversation: Conversation }) {
  const navigation = useNavigation<AppNavigation>();
  const onPress = () => {
    if (isVendorChatType(conversation)) {
      // This screen gets only the id and has to look up the rest from it.
      navigation.navigate(ScreenName.ConversationsRename, { conversationId: conversation.id });
    } else {
      // Here the name shown at present goes along with the id, as worked out by conversationName
      // rather than read raw from the metadata.
      navigation.navigate(ScreenName.NameChat, {
        chatName: conversationName(conversation),
        conversationId: conversation.id,
      });
    }
  };
  return (
    <Button
      version="secondary"
      trackingComponentName="RenameConversation"
      testID="channelSettings.rename"
      renderIcon={({ color }) => <PomelIcon name={IconName.text} size={22} color={color} />}
      onPress={onPress}
    >
      {gettext('Rename')}
    </Button>
  );
}
