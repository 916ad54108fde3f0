/*
 * Draws a conversation as an inverted section list. Messages pass through useGroupedMessages into
 * sections, whose items become MessageGroup rows, while useMessageListScroll takes the scroll,
 * layout and size events together with the callbacks for older messages, the tab bar and the
 * recent button. Because the list is inverted, its header stands at the bottom with the typing
 * indicator, and its footer at the top with the intro, a note or a spinner. An empty support line
 * chat shows a greeting in place of the list.
 */
import { useCallback, useMemo, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type SectionList as NativeSectionList,
  type SectionListRenderItemInfo,
} from 'react-native';

import { useAfterFirstPaint } from '@/components/lifecycle/useAfterFirstPaint';
import { ScrollView } from '@/components/lists/ScrollView';
import { SectionList } from '@/components/lists/SectionList';
import { TextBodySecondary, TextFootnoteSecondary, TextTitle2 } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import { isSupportLineChatType, isVendorChatType } from '@/models/conversationKinds';
import type { ChatMessage } from '@/models/messages';
import { getConversation } from '@/store/chat/selectors';
import { getDeletedMediaItemsById } from '@/store/media/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useConversationNavigationTabs } from './ConversationNavigationTabsContext';
import { MessageGroup } from './MessageGroup';
import { MessageListSectionFooter } from './MessageListSectionFooter';
import type { MessageGroupData, MessageSection } from './messageSectionType';
import { TypingIndicator } from './TypingIndicator';
import { FIRST_SCREEN_MESSAGES, useGroupedMessages } from './useGroupedMessages';
import { useMessageListScroll } from './useMessageListScroll';

export type MessageListHandle = NativeSectionList<MessageGroupData, MessageSection>;

export type MessageListProps = {
  conversationId: string;
  currentUser: { id: string | number };
  /**
   * Newest first, since the start of the data lands at the bottom of the inverted list.
   */
  messages: readonly (ChatMessage | undefined)[];
  maxViewedTimetoken?: string;
  highlightedMessage?: { id: string; timetoken?: string };
  hasMoreMessages: boolean;
  onEndReached: () => void;
  setCanShowGoToRecentButton: (canShow: boolean) => void;
  renderBanners: () => React.ReactNode;
  renderIntroCard: () => React.ReactNode;
  listRef?: Ref<MessageListHandle>;
};

const FEW_MESSAGES = 10;
// The shortest group is one line under its sender and time, 75 points with its margins: the first
// batch is as many as the window holds, and a header and a footer for each of two sections; the
// list adds more after.
const SHORTEST_GROUP_HEIGHT = 75;
/**
 * A window 800 high gives 11 groups, 800 / 75 rounded up, plus these 4: a first batch of 15. The
 * list counts section headers and footers as items too.
 */
const LABELS_IN_WINDOW = 4;

/**
 * A group's ids are its key, so a message joining the group changes it: "b" becomes "b,c", and
 * React mounts that row anew.
 */
const keyOf = (group: MessageGroupData) => group.concatenatedMessageIds;
const noSeparator = () => null;

function SupportLineGreeting() {
  return (
    <ScrollView contentContainerStyle={styles.greeting}>
      <TextTitle2 style={styles.center}>{gettext('Hi there 👋')}</TextTitle2>
      <TextBodySecondary style={styles.center}>
        {gettext('Need help? Message us here to chat or set up a phone call.')}
      </TextBodySecondary>
    </ScrollView>
  );
}

/** One conversation's messages, newest at the bottom, grouped by read state, day and sender. */
export function MessageList({
  conversationId,
  currentUser,
  messages,
  maxViewedTimetoken,
  highlightedMessage,
  hasMoreMessages,
  onEndReached,
  setCanShowGoToRecentButton,
  renderBanners,
  renderIntroCard,
  listRef,
}: MessageListProps) {
  const conversation = useTypedSelector(getConversation(conversationId));
  const currentUserId = String(currentUser.id);
  // Only an explicit false blocks SMS; a conversation not yet in the store or a missing flag
  // leaves the landline note off.
  const smsBlocked = conversation?.metadata.can_messages_be_sent_via_sms === false;
  const deletedById = useTypedSelector(getDeletedMediaItemsById);
  const sections = useGroupedMessages(messages, currentUserId, maxViewedTimetoken);
  const { showConversationNavigationTabs } = useConversationNavigationTabs();
  const { height } = useWindowDimensions();
  const highlightedId = highlightedMessage?.id;
  const count = messages.length;
  const vendorChat = conversation ? isVendorChatType(conversation) : false;
  // The footer stands past the oldest message, out of a long history's first screen: it waits for the paint.
  const painted = useAfterFirstPaint();
  const footerShown = painted || count <= FIRST_SCREEN_MESSAGES;

  // A new function here makes the list redraw its rows, so the dependencies are just the values a
  // row reads besides its item. A new highlight or deleted record thereby reaches groups already
  // drawn.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<MessageGroupData, MessageSection>) => (
      <MessageGroup
        conversationId={conversationId}
        currentUserId={currentUserId}
        senderId={item.senderId ?? ''}
        type={item.type}
        concatenatedMessageIds={item.concatenatedMessageIds}
        highlightedMessageId={highlightedId}
        smsBlocked={smsBlocked}
        deletedById={deletedById}
      />
    ),
    [conversationId, currentUserId, highlightedId, smsBlocked, deletedById],
  );

  // In the inverted list a section's footer is drawn above its messages, where a day label
  // belongs. What it shows comes from the section alone, so the function can stay the same at
  // every draw.
  const renderSectionFooter = useCallback(
    ({ section }: { section: MessageSection }) => (
      <MessageListSectionFooter type={section.type} nextSectionType={section.nextSectionType} date={section.date} />
    ),
    [],
  );

  const { onScroll, handleEndReached, onPaneLayout, onContentSizeChange } = useMessageListScroll({
    height,
    count,
    hasMoreMessages,
    onEndReached,
    setCanShowGoToRecentButton,
    showConversationNavigationTabs,
  });

  // The padding is on the outer view, so a vendor chat keeps those 10 points even while nobody
  // types.
  const header = useMemo(
    () => (
      <View style={vendorChat ? styles.typingSpace : undefined}>
        <TypingIndicator conversationId={conversationId} />
      </View>
    ),
    [conversationId, vendorChat],
  );

  const footer = useMemo(() => {
    if (!footerShown) return null;
    const introAndBanners = (
      <>
        {renderIntroCard()}
        {renderBanners()}
      </>
    );
    // The order of these cases matters. Fewer than 10 messages show the intro and banners even
    // with a search hit or more history to fetch: with hasMoreMessages and no highlight, 9
    // messages get the intro and 10 get the spinner. From 10 up, the search note comes before the
    // spinner.
    if (count < FEW_MESSAGES) return introAndBanners;
    if (highlightedId !== undefined) {
      return (
        <TextFootnoteSecondary style={[styles.center, styles.note]}>
          {gettext("You're seeing a search result not the entire conversation")}
        </TextFootnoteSecondary>
      );
    }
    if (hasMoreMessages)
      return (
        <ActivityIndicator style={styles.note} accessibilityLabel={gettext('Loading…')} testID="messageList.loading" />
      );
    return introAndBanners;
  }, [footerShown, count, hasMoreMessages, highlightedId, renderBanners, renderIntroCard]);

  // This return must stay below the hooks, which have to run in the same order at each draw. Until
  // the conversation is in the store its kind is unknown, and an empty list is drawn instead.
  if (count === 0 && conversation && isSupportLineChatType(conversation)) return <SupportLineGreeting />;

  // The list takes its content's height and shrinks when that exceeds the pane; the filler below
  // it takes the space left over, so a short history sits at the top of the pane. With
  // maintainVisibleContentPosition, an arrival leaves the messages being read in place, while a
  // list resting at offset 0 moves to show it.
  return (
    <View style={styles.container} onLayout={onPaneLayout} testID="messageList.pane">
      <SectionList<MessageGroupData, MessageSection>
        ref={listRef}
        testID="messageList"
        // Keyboard users scroll the history too.
        focusable
        style={styles.list}
        inverted
        sections={sections}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={noSeparator}
        renderSectionHeader={null}
        renderSectionFooter={renderSectionFooter}
        initialNumToRender={Math.ceil(height / SHORTEST_GROUP_HEIGHT) + LABELS_IN_WINDOW}
        removeClippedSubviews={false}
        maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 0 }}
        keyboardDismissMode="on-drag"
        onScrollToIndexFailed={() => console.warn('onScrollToIndexFailed')}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={handleEndReached}
        onContentSizeChange={onContentSizeChange}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <View style={styles.filler} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  filler: { flexGrow: 100000 },
  typingSpace: { paddingTop: 10 },
  greeting: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  center: { textAlign: 'center' },
  note: { marginVertical: 15 },
});
