/*
 * Lists the archived conversations under a search field, with a loading view and two empty states
 * around it. The conversations, last messages and unread counts come from the store; the search
 * term is the only state held here. Each edit changes the term at once, which filters the list
 * again, and separately feeds a delayed analytics event.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useDebouncedCallback } from '@/components/form/useDebouncedCallback';
import { IconName } from '@/components/icons/IconName';
import { Link } from '@/components/links/Link';
import { FlatList } from '@/components/lists/FlatList';
import { EmptyState } from '@/components/screen/EmptyState';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { SearchBar } from '@/components/screen/SearchBar';
import { gettext } from '@/i18n/gettext';
import { getConversationPath } from '@/navigation/getConversationPath';
import {
  getArchivedConversationsSortedByRecentMessages,
  getConversationsLoaded,
  getMostRecentPreviewableMessages,
  getUnreadMessageCounts,
  type VisibleConversation,
} from '@/store/chat/selectors';
import type { RootState } from '@/store/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { ConversationPreviewListItem } from '../ConversationPreviewListItem';
import { filterConversations } from '../filterConversations';

const styles = StyleSheet.create({ list: { flex: 1 }, search: { paddingHorizontal: 15, paddingVertical: 10 } });

/**
 * In milliseconds. Tracking waits for a pause in the typing, so typing 'dock' quickly reports the
 * whole word and not each letter.
 */
const SEARCH_TRACKING_WAIT_MS = 1000;
const getMessagesLoaded = (state: RootState) => state.chat.messagesLoaded;
/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const keyOf = (conversation: VisibleConversation) => conversation.id;

/** The archived conversations, searchable by name; rows open the conversation and have no swipe. */
export function ArchivedConversationsIndex() {
  const archived = useTypedSelector(getArchivedConversationsSortedByRecentMessages);
  const lastMessages = useTypedSelector(getMostRecentPreviewableMessages);
  const unreadCounts = useTypedSelector(getUnreadMessageCounts);
  const conversationsLoaded = useTypedSelector(getConversationsLoaded);
  const messagesLoaded = useTypedSelector(getMessagesLoaded);

  const [searchTerm, setSearchTerm] = useState('');
  const [trackSearch] = useDebouncedCallback(
    (term: string) => void trackEvent(EVENT.ARCHIVED_CONVERSATIONS_SEARCHED, { term }),
    SEARCH_TRACKING_WAIT_MS,
  );
  const onChangeSearchTerm = useCallback(
    (term: string) => {
      setSearchTerm(term);
      trackSearch(term);
    },
    [trackSearch],
  );

  const filtered = useMemo(() => filterConversations(archived, searchTerm), [archived, searchTerm]);

  // Gets a new identity when messages or counts change, which makes the list redraw rows whose
  // conversation stayed the same.
  const renderItem: ListRenderItem<VisibleConversation> = useCallback(
    ({ item }) => {
      // An id without an entry counts as 0 and has no badge; an entry of 3 gives badged true and a
      // badgeCount of 3.
      const count = unreadCounts[item.id] ?? 0;
      return (
        <Link to={getConversationPath(item.id)} testID={`archived.row.${item.id}`}>
          <ConversationPreviewListItem
            conversation={item}
            message={lastMessages[item.id]}
            badged={count > 0}
            badgeCount={count}
            selected={false}
          />
        </Link>
      );
    },
    [lastMessages, unreadCounts],
  );

  // Kept as an element, not an inline component: a component created anew on each render would
  // remount the search bar and lose its focus while the user types.
  const header = useMemo(
    () => (
      <View style={styles.search}>
        <SearchBar placeholder={gettext('Search')} searchTerm={searchTerm} onChangeSearchTerm={onChangeSearchTerm} />
      </View>
    ),
    [searchTerm, onChangeSearchTerm],
  );

  const subtitle = gettext('You can archive a conversation from its Settings page');
  const notFound = useMemo(
    () => (
      <EmptyState
        icon={IconName.chatbubbles}
        title={gettext("'%{searchTerm}' not found", { searchTerm })}
        subtitle={subtitle}
      />
    ),
    [searchTerm, subtitle],
  );

  // Messages are waited for only when there are rows to preview. With two rows and no messages yet
  // the loading view stays; with none, the empty states can show straight away.
  if (!conversationsLoaded || (filtered.length > 0 && !messagesLoaded)) return <LoadingScreen />;
  // Looks at archived, not filtered. Three archived conversations and no match go on to the list,
  // which shows notFound below the search bar; none archived leaves nothing to search, so the bar
  // is gone too.
  if (archived.length === 0) {
    return <EmptyState icon={IconName.chatbubbles} title={gettext('No archived conversations')} subtitle={subtitle} />;
  }
  return (
    <FlatList
      style={styles.list}
      testID="archived.list"
      data={filtered}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={notFound}
      initialNumToRender={20}
      windowSize={10}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    />
  );
}
