/*
 * Runs an open conversation: it fetches messages, chooses which of them the list shows and places
 * the composer or the landline notice below. Newer messages are fetched once a PubNub key is held;
 * older pages go through one debounced loader kept in a ref. When the room opens on a highlighted
 * message, that loader first fetches around it and the list shows a small window; the next run
 * returns to the full list. Effects and the loader read current values through refs, so their
 * declaration order matters.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropWrapper } from '@/components/bottomCard/DropWrapper';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { useAfterFirstPaint } from '@/components/lifecycle/useAfterFirstPaint';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isWeb } from '@/config/platform';
import { idsEqual } from '@/models/ids';
import type { ChatMessage } from '@/models/messages';
import { dateToTimetoken, timetokenToDate } from '@/models/timetokens';
import type { FileWithId } from '@/models/types/attachments';
import { useFetchedBlockData } from '@/store/blockData/useFetchedBlockData';
import { updateMessageForm } from '@/store/chat/conversationActions';
import { fetchChannelMessageHistory, fetchChannelNewMessages } from '@/store/chat/historyActions';
import { getConversation, getMessageCursors, getMessageFormData } from '@/store/chat/selectors';
import { currentUserStoppedTyping } from '@/store/chat/typingActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { MessageList, type MessageListHandle } from '../messageList/MessageList';
import { ComposerSlot, type ComposerSlotProps } from './ComposerSlot';
import { FABGoToRecent } from './FABGoToRecent';
import { getMessagesInWindow } from './getMessagesInWindow';
import { LandlineNotice } from './LandlineNotice';
import { leadingDebounce } from './leadingDebounce';
import { useInvertedWheel } from './useInvertedWheel';

export type ChatRoomProps = {
  conversationId: string;
  currentUser: { id: string | number };
  messages: readonly (ChatMessage | undefined)[];
  /**
   * The timetoken decides where the history fetch starts; the id finds the message for the window.
   */
  highlightedMessage?: { id: string; timetoken: string };
  maxViewedTimetoken?: string;
  renderBanners: () => ReactNode;
  renderIntroCard: () => ReactNode;
  initialMessageFormValue?: string;
  autoFocusMessageInput?: boolean;
};

const HISTORY_DEBOUNCE_MS = 500;
const SCROLL_AFTER_OWN_MESSAGE_MS = 10;
/**
 * A cursor with this value means there are no older pages left to ask for.
 */
const EXHAUSTED = '0';

/**
 * Index 0 is the newest end because the messages run newest first. In the browser this does
 * nothing.
 */
export function scrollToLatest(list: MessageListHandle | null | undefined): void {
  if (isWeb || !list) return;
  if (isSectionList(list)) list.scrollToLocation({ sectionIndex: 0, itemIndex: 0 });
  else (list as unknown as { scrollToIndex: (args: { index: number }) => void }).scrollToIndex({ index: 0 });
}

/**
 * Tells the lists apart by the method they carry; null or undefined gives false.
 */
export function isSectionList(list: unknown): list is MessageListHandle {
  return typeof (list as { scrollToLocation?: unknown })?.scrollToLocation === 'function';
}

/** A conversation's chat: the list fed page by page, the go-to-recent button, the notice or the composer. */
export function ChatRoom(props: ChatRoomProps) {
  // The room is split in two so that the hooks below run only with a held conversation, and no
  // fetch starts before that.
  const conversation = useTypedSelector(getConversation(props.conversationId));
  if (!conversation) return null;
  return <HeldChatRoom {...props} canReceiveTexts={conversation.metadata.can_messages_be_sent_via_sms !== false} />;
}

/**
 * One shared array, so that renders before the first paint pass the same reference on.
 */
const NO_MESSAGES: readonly ChatMessage[] = [];

function HeldChatRoom({
  conversationId,
  currentUser,
  messages,
  highlightedMessage,
  maxViewedTimetoken,
  renderBanners,
  renderIntroCard,
  initialMessageFormValue,
  autoFocusMessageInput = false,
  canReceiveTexts,
}: ChatRoomProps & { canReceiveTexts: boolean }) {
  const dispatch = useTypedDispatch();
  const { backgroundPrimary } = usePomelTheme();
  const cursor = useTypedSelector(getMessageCursors)[conversationId]?.startTimeToken;
  const draft = useTypedSelector(getMessageFormData(conversationId));
  // Two flags drive the highlighted view. Pending means the page around the message is still to be
  // asked for; windowShown means the list is cut down to its neighbours.
  const [highlightPending, setHighlightPending] = useState(highlightedMessage !== undefined);
  const [windowShown, setWindowShown] = useState(false);
  const [canShowGoToRecent, setCanShowGoToRecentButton] = useState(false);
  // Read when needed: a ref callback setting state would draw the room twice before its first paint.
  const list = useRef<MessageListHandle | null>(null);
  const newestSeen = useRef<string | undefined>(undefined);

  // The records the blocks refer to are asked for once the first screen is painted: a long
  // history's scan for them would delay it.
  const painted = useAfterFirstPaint();
  useFetchedBlockData(painted ? messages : NO_MESSAGES);
  useInvertedWheel(list);

  // What arrived while the conversation was not on screen.
  const messagesNow = useRef(messages);
  // Without a dependency list this runs after each commit, and ahead of the ordinary effects, so
  // the fetch below reads the current messages.
  useLayoutEffect(() => {
    messagesNow.current = messages;
  });
  // The root configures the PubNub client in its own effects, which run after this room's on a
  // cold start (a link or a reload): the fetch waits for them, and is made again once a key comes.
  const pubnubAuthKey = useTypedSelector((state) => state.chat.pubnubAuthKey);
  useEffect(() => {
    if (!pubnubAuthKey) return undefined;
    const timer = setTimeout(() => {
      // The first filled place is the newest message held; in an empty conversation this is
      // undefined.
      const newest = messagesNow.current.find((item) => item !== undefined)?.timetoken;
      void dispatch(fetchChannelNewMessages(conversationId, newest));
    }, 0);
    return () => clearTimeout(timer);
  }, [conversationId, dispatch, pubnubAuthKey]);
  // The cleanup holds the id it was made with, so switching conversations ends typing in the one
  // being left.
  useEffect(() => () => void dispatch(currentUserStoppedTyping(conversationId)), [conversationId, dispatch]);

  // The loader is made once per conversation and would otherwise keep the values of the render
  // that made it.
  const latest = useRef({ cursor, highlightPending, windowShown, highlightedMessage });
  useLayoutEffect(() => {
    latest.current = { cursor, highlightPending, windowShown, highlightedMessage };
  });

  // Kept in a ref, as the list: state set by an effect would draw the room again at once.
  const loadHistory = useRef<ReturnType<typeof leadingDebounce<[]>> | null>(null);
  useEffect(() => {
    const loader = leadingDebounce(() => {
      const now = latest.current;
      // An exhausted history still lets a run through when a highlight is pending or a window is
      // open, since that run also has to change the view.
      if (now.cursor === EXHAUSTED && !now.highlightPending && !now.windowShown) return;
      if (now.highlightPending && now.highlightedMessage) {
        // The start is put one second past the highlighted message, 12:00:01 for one sent at
        // 12:00:00, so that a page going back from there can include the message itself.
        const after = new Date(timetokenToDate(now.highlightedMessage.timetoken).getTime() + 1000);
        void dispatch(fetchChannelMessageHistory(conversationId, dateToTimetoken(after)));
      } else {
        void dispatch(fetchChannelMessageHistory(conversationId, now.cursor));
      }
      // If both flags are set, the later call wins and the window stays open for the new
      // highlight.
      if (now.windowShown) setWindowShown(false);
      if (now.highlightPending) setWindowShown(true);
      setHighlightPending(false);
      // The ref is advanced by hand because a second run may come before the next render. Pending
      // true and window false become false and true; the run after that makes both false.
      latest.current = { ...now, highlightPending: false, windowShown: now.highlightPending };
    }, HISTORY_DEBOUNCE_MS);
    loadHistory.current = loader;
    // Cancelling drops a waiting run, so a page for the old conversation is not asked for after
    // leaving it.
    return () => {
      loader.cancel();
      if (loadHistory.current === loader) loadHistory.current = null;
    };
  }, [conversationId, dispatch]);

  // Must stay below the effect that makes the loader: effects run in order, and on mount the ref
  // would still be empty.
  useEffect(() => {
    if (highlightPending) loadHistory.current?.();
  }, [messages, highlightPending]);

  // The user's own new message is followed to the newest end; others' are not.
  useEffect(() => {
    const head = messages.find((item) => item !== undefined);
    // An unchanged newest id means older pages or an update arrived, and the reader's place is
    // left alone.
    if (!head || head.message.id === newestSeen.current) return undefined;
    newestSeen.current = head.message.id;
    if (!idsEqual(head.message.senderId, currentUser.id)) return undefined;
    const timer = setTimeout(() => scrollToLatest(list.current), SCROLL_AFTER_OWN_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [messages, currentUser.id]);

  // Given to the list while the window is shown, so that reaching the window's end does not load a
  // page and close it.
  const noop = useCallback(() => {}, []);
  // Like the newer messages, older pages wait for the client's key on a cold start: the list
  // asks again when this changes, as it does once the key comes.
  const loadOlder = useCallback(() => {
    if (pubnubAuthKey) loadHistory.current?.();
  }, [pubnubAuthKey]);
  const listInput = highlightedMessage && windowShown ? getMessagesInWindow(messages, highlightedMessage.id) : messages;

  // Leaving the window goes through the loader: with nothing pending, its run fetches from the
  // cursor and clears windowShown, which brings the full list back.
  const goToRecent = () => {
    if (windowShown) {
      setHighlightPending(false);
      loadHistory.current?.();
    }
    scrollToLatest(list.current);
  };

  // New files are added after those already in the draft, and its other fields are carried over
  // unchanged.
  const addFiles = (files: FileWithId[]) =>
    dispatch(updateMessageForm({ ...draft, conversationId, selectedFiles: [...draft.selectedFiles, ...files] }));

  const listArea = (
    <View style={styles.listArea}>
      <MessageList
        key={conversationId}
        listRef={list}
        conversationId={conversationId}
        currentUser={currentUser}
        messages={listInput}
        maxViewedTimetoken={maxViewedTimetoken}
        highlightedMessage={highlightedMessage}
        hasMoreMessages={cursor !== EXHAUSTED}
        onEndReached={windowShown ? noop : loadOlder}
        setCanShowGoToRecentButton={setCanShowGoToRecentButton}
        renderBanners={renderBanners}
        renderIntroCard={renderIntroCard}
      />
      {canReceiveTexts ? null : <LandlineNotice conversationId={conversationId} />}
      {windowShown || canShowGoToRecent ? <FABGoToRecent onPress={goToRecent} /> : null}
    </View>
  );

  // A landline gets neither composer nor drop area, so files cannot be added to a text that could
  // not be delivered.
  if (!canReceiveTexts) return <View style={[styles.room, backgroundPrimary]}>{listArea}</View>;

  const composer = (openFilePicker: () => void): ComposerSlotProps => ({
    conversationId,
    onOpenFileUpload: openFilePicker,
    initialValue: initialMessageFormValue,
    autoFocus: autoFocusMessageInput,
  });
  // The boundary surrounds the composer alone, so a rendering error there leaves the list
  // standing.
  return (
    <DropWrapper acceptedTypes={['all']} onAddFiles={addFiles}>
      {(openFilePicker) => (
        <View style={[styles.room, backgroundPrimary]}>
          {listArea}
          <ErrorBoundary>
            <ComposerSlot key={conversationId} {...composer(openFilePicker)} />
          </ErrorBoundary>
        </View>
      )}
    </DropWrapper>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  listArea: { flex: 1 },
});
