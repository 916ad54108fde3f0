/*
 * Gathers a conversation's record, messages, users and viewed timetokens from the store and hands
 * the chat room what it needs, together with two callbacks that draw the banners and the intro
 * card. Nothing is drawn until both the conversation and the current user are held. A text chosen
 * in the intro banner comes back through one callback, which reaches the composer through local
 * state on the web and through the store on phones.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConversationAvatar } from '@/components/avatars/ConversationAvatar';
import { PomelKeyboardAvoidingView } from '@/components/keyboard/PomelKeyboardAvoidingView';
import { TextTitle2 } from '@/components/text/styledTexts';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isWeb } from '@/config/platform';
import { conversationName } from '@/models/conversationName';
import { ScreenName } from '@/models/enums/screenName';
import { EMPTY_EDITOR_VALUE } from '@/models/messages/emptyEditorValue';
import type { AppNavigation, AppRoute } from '@/models/screenProps';
import { updateMessageForm } from '@/store/chat/conversationActions';
import { getConversation, getConversationMessages, getMaxViewedTimetokens } from '@/store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getUsersById } from '@/store/users/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { BlockUserBanner } from '../banners/BlockUserBanner';
import { chatStarter, chooseBanners } from '../banners/chooseBanners';
import { SendIntroMessageBanner } from '../banners/SendIntroMessageBanner';
import { UpdateContactInfoBanner } from '../banners/UpdateContactInfoBanner';
import { ChatRoom } from '../chatRoom/ChatRoom';
import { routeConversationId } from './conversationTabParams';

// Its tests hand it the route's parameters alone.
type Props = { route: Pick<AppRoute<ScreenName.ConversationsShowAllTab>, 'params'> };

/** The "All" tab: the conversation's chat room, with its intro card at the oldest end. */
export function ConversationsShowAllTab({ route }: Props) {
  const { highlightedMessage, autoFocusMessageInput } = route.params;
  // Taken through the helper rather than straight from the parameters, because a numeric id has to
  // become text before it is compared with or written to the store's records.
  const conversationId = routeConversationId(route.params);
  const conversation = useTypedSelector(getConversation(conversationId));
  const currentUser = useTypedSelector(getPotentiallyNullCurrentUser);
  const messages = useTypedSelector(getConversationMessages(conversationId));
  // Undefined when the record has no entry for this conversation.
  const maxViewedTimetoken = useTypedSelector(getMaxViewedTimetokens)[conversationId];
  // Only the web branch of putIntoComposer sets this; on phones it keeps its starting value.
  const [initialMessageFormValue, setInitialMessageFormValue] = useState('');
  const usersById = useTypedSelector(getUsersById);
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();

  // On phones the intro replaces the stored draft, which the open composer shows at once; the
  // web composer takes it as its new initial value.
  const putIntoComposer = useCallback(
    (text: string) => {
      if (isWeb) {
        setInitialMessageFormValue(text);
        return;
      }
      // The whole form is given, not the text alone: the three selections are emptied and the
      // editor value is reset, so nothing picked for the earlier draft stays beside the intro.
      dispatch(
        updateMessageForm({
          conversationId,
          text,
          selectedMediaAssetIds: [],
          selectedDocuments: [],
          selectedFiles: [],
          editorValue: EMPTY_EDITOR_VALUE,
        }),
      );
    },
    [conversationId, dispatch],
  );

  // Memoized so that the chat room gets the same function until the conversation, the user, the
  // messages or the users change.
  const renderBanners = useCallback(() => {
    // The callbacks are created before the screen's own early return, since hooks must run on
    // every render, so each has to check for missing records itself.
    if (!conversation || !currentUser) return null;
    const kinds = chooseBanners({ conversation, currentUserId: currentUser.id, messages, usersById });
    // Null instead of an empty view, whose bottom margin of 10 would leave a gap.
    if (kinds.length === 0) return null;
    // The banner choice returns kinds only, so the person the contact banner needs is looked up
    // separately from the same messages and users.
    const { starter } = chatStarter({ messages, usersById });
    return (
      <View style={styles.banners}>
        {kinds.map((kind) => {
          // Without a starter this kind fails the later tests as well and ends at null: for the
          // kinds updateContactInfo and blockUser with no starter, only the block banner appears.
          if (kind === 'updateContactInfo' && starter)
            return <UpdateContactInfoBanner key={kind} externalUserWhoStartedChat={starter} />;
          if (kind === 'blockUser')
            return <BlockUserBanner key={kind} currentUser={currentUser} conversation={conversation} />;
          if (kind === 'sendIntroMessage')
            return (
              <SendIntroMessageBanner
                key={kind}
                conversation={conversation}
                currentUser={currentUser}
                onPressSend={putIntoComposer}
              />
            );
          return null;
        })}
      </View>
    );
  }, [conversation, currentUser, messages, usersById, putIntoComposer]);

  // The avatar and the name form one touch target that opens the conversation's details and
  // members.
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

  // Stands after all the hooks, so that their number and order stay the same while the records are
  // still arriving.
  if (!conversation || !currentUser) return null;
  return (
    <PomelKeyboardAvoidingView behavior="position">
      <ChatRoom
        conversationId={conversationId}
        currentUser={currentUser}
        messages={messages}
        highlightedMessage={highlightedMessage}
        maxViewedTimetoken={maxViewedTimetoken}
        renderBanners={renderBanners}
        renderIntroCard={renderIntroCard}
        initialMessageFormValue={initialMessageFormValue}
        autoFocusMessageInput={autoFocusMessageInput}
      />
    </PomelKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  banners: { marginBottom: 10 },
  intro: { alignItems: 'center', marginTop: 70 },
  name: { textAlign: 'center', marginTop: 20, marginBottom: 15, marginHorizontal: 20 },
});
