/*
 * Prepares an introduction when the banner is pressed. The conversation's outside ids are looked
 * up in the stored users, getMessageText words the greeting for those found, and the text goes to
 * the caller through onPressSend.
 */
import { IconName } from '@/components/icons';
import { gettext } from '@/i18n';
import type { Conversation } from '@/models/types/conversation';
import type { User } from '@/models/types/user';
import { getUsersById } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { Banner } from './Banner';
import { outsideIds } from './chooseBanners';
import { getMessageText } from './getMessageText';

type Props = { conversation: Conversation; currentUser: { name?: string | null }; onPressSend: (text: string) => void };

/** Puts a ready introduction into the composer; it sends nothing itself. */
export function SendIntroMessageBanner({ conversation, currentUser, onPressSend }: Props) {
  const usersById = useTypedSelector(getUsersById);
  const onPress = () => {
    // Ids are turned into strings because the users are keyed that way. One the store does not
    // hold is dropped; if that leaves nobody, the text opens with "Hey there".
    const outsideUsers = outsideIds(conversation)
      .map((id) => usersById[String(id)])
      .filter((user): user is User => user !== undefined);
    onPressSend(getMessageText(currentUser, outsideUsers));
  };
  return (
    <Banner
      icon={IconName.chatbubble}
      trackingComponentName="sendIntroMessageBanner"
      testID="chat.banner.sendIntroMessage"
      bannerText={gettext('Send intro message')}
      onPress={onPress}
    />
  );
}
