import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PomelKeyboardAvoidingView } from '../../../components/keyboard/PomelKeyboardAvoidingView';
import { TextTitle2 } from '../../../components/text/styledTexts';
import { TrackedTouchable } from '../../../components/touchable/TrackedTouchable';
import { ScreenName } from '../../../models/enums/screenName';
import { getConversation, getConversationMessages, getMaxViewedTimetokens } from '../../../store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '../../../store/currentUser/selectors';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { ChatRoom } from '../chatRoom/ChatRoom';
import { ConversationAvatar } from '../header/ConversationAvatar';
import { conversationName } from '../header/conversationName';
import type { ConversationTabParams } from './conversationTabParams';

type Props = { route: { params: ConversationTabParams } };

/** The banners with an outside contact stand here once they are built. */
const renderNoBanners = () => null;

/** The "All" tab: the conversation's chat room, with its intro card at the oldest end. */
export function ConversationsShowAllTab({ route }: Props) {
  const { conversationId, highlightedMessage, autoFocusMessageInput } = route.params;
  const conversation = useTypedSelector(getConversation(conversationId));
  const currentUser = useTypedSelector(getPotentiallyNullCurrentUser);
  const messages = useTypedSelector(getConversationMessages(conversationId));
  const maxViewedTimetoken = useTypedSelector(getMaxViewedTimetokens)[conversationId];
  const [initialMessageFormValue] = useState('');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const renderIntroCard = useCallback(() => {
    if (!conversation) return null;
    return (
      <TrackedTouchable
        trackingComponentName="ConversationIntroCard"
        testID="chat.introCard"
        onPress={() => navigation.navigate(ScreenName.ConversationsDetailsAndMembers, { conversationId })}
      >
        <View style={styles.intro}>
          <ConversationAvatar conversation={conversation} size={76} />
        </View>
        <TextTitle2 style={styles.name}>{conversationName(conversation)}</TextTitle2>
      </TrackedTouchable>
    );
  }, [conversation, conversationId, navigation]);

  if (!conversation || !currentUser) return null;
  return (
    <PomelKeyboardAvoidingView behavior="position">
      <ChatRoom
        conversationId={conversationId}
        currentUser={currentUser}
        messages={messages}
        highlightedMessage={highlightedMessage}
        maxViewedTimetoken={maxViewedTimetoken}
        renderBanners={renderNoBanners}
        renderIntroCard={renderIntroCard}
        initialMessageFormValue={initialMessageFormValue}
        autoFocusMessageInput={autoFocusMessageInput}
      />
    </PomelKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', marginTop: 70 },
  name: { textAlign: 'center', marginTop: 20, marginBottom: 15, marginHorizontal: 20 },
});
