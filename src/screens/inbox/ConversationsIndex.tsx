/*
 * Assembles the inbox from store state: the sorted conversations are filtered by the typed term
 * and fed to one list, with search and setup in its header and footer. Typing updates the local
 * term, which refilters the rows at once, and also starts a message search whose result appears in
 * the footer. Redraws are kept small by memoised pieces: the list gets stable header, footer and
 * `renderItem` values, and `InboxRow` skips drawing when its props are unchanged. Hooks run on
 * every render, before the loading screen may be returned.
 */
import { useFocusEffect, useIsFocused, useNavigationState } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, type ListRenderItem } from 'react-native';

import { FlatList } from '@/components/lists/FlatList';
import { useNotificationsPermission } from '@/components/push/useNotificationsPermission';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { FINISH_SETUP_SCREEN } from '@/config/features';
import { isWeb } from '@/config/platform';
import { ScreenName } from '@/models/enums/screenName';
import { isBlank } from '@/models/isBlank';
import {
  getActiveConversationsSortedByRecentMessages,
  getConversationsLoaded,
  getMostRecentPreviewableMessages,
  getUnreadMessageCount,
  type VisibleConversation,
} from '@/store/chat/selectors';
import { getCompany } from '@/store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getCurrentRegistration } from '@/store/registrations/selectors';
import type { RootState } from '@/store/types';
import { getSelectedConversationId } from '@/store/ui/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useFinishSetupProgress } from '../settings/finishSetup/useFinishSetupTasks';
import { ArchivableConversationRow } from './ArchivableConversationRow';
import type { ConversationPreviewListItemProps } from './conversationPreviewListItemProps';
import { filterConversations } from './filterConversations';
import { FinishSetupListItem } from './FinishSetupListItem';
import { InboxHeader } from './InboxHeader';
import { SearchResults } from './search/SearchResults';
import { useSearch } from './search/useSearch';
import { trackConversationsSearched } from './searchAnalytics';
import { useInboxListLayout } from './useInboxListLayout';
import { useInboxOpensFirst } from './useInboxOpensFirst';
import { useStoreReview } from './useStoreReview';
import { useSupportLineInviteShown } from './useSupportLineInvite';
import { webFirstBatch } from './webFirstBatch';

const styles = StyleSheet.create({ list: { flex: 1 } });

const getMessagesLoaded = (state: RootState) => state.chat.messagesLoaded;
const getCompanyFinderDismissed = (state: RootState) => state.companyFinder.hasBeenDismissed;
/**
 * Returning just the name means the screen redraws when the focused route's name changes, not on
 * other navigation changes. Without a state it gives `undefined`, which matches no screen.
 */
const focusedRouteName = (state: { routes: { name: string }[]; index: number } | undefined) =>
  state ? state.routes[state.index]?.name : undefined;
const keyOf = (conversation: VisibleConversation) => conversation.id;

/**
 * The two badge props are left out because `InboxRow` works them out from the store itself.
 */
type InboxRowProps = Omit<ConversationPreviewListItemProps, 'badged' | 'badgeCount'>;

// Each row reads its own count: a new unread message redraws its row, not the list's renderItem.
const InboxRow = memo(function InboxRow(props: InboxRowProps) {
  // The count sets both props: 3 unread gives a badge of 3, and 0 gives `badged` false.
  const count = useTypedSelector(getUnreadMessageCount(String(props.conversation.id)));
  return <ArchivableConversationRow {...props} badged={count > 0} badgeCount={count} />;
});

/** The inbox: active conversations newest first, with search, setup rows and the support line. */
export function ConversationsIndex() {
  const isFocused = useIsFocused();
  const { listRef, onHeaderLayout, platformListProps, scrollToTop } = useInboxListLayout();

  const conversations = useTypedSelector(getActiveConversationsSortedByRecentMessages);
  const lastMessages = useTypedSelector(getMostRecentPreviewableMessages);
  const conversationsLoaded = useTypedSelector(getConversationsLoaded);
  const messagesLoaded = useTypedSelector(getMessagesLoaded);
  const selectedConversationId = useTypedSelector(getSelectedConversationId);
  // With no current user this is `undefined`, and `getCompany` is still called with it, since the
  // hook below can't be skipped.
  const companyId = useTypedSelector(getPotentiallyNullCurrentUser)?.primary_company_id;
  const company = useTypedSelector(getCompany(companyId));
  // The loose comparison treats a missing company, a missing phone number and a null id alike as
  // no line.
  const hasPomelLine = company?.phone_number?.id != null;
  const registration = useTypedSelector(getCurrentRegistration);
  const companyFinderDismissed = useTypedSelector(getCompanyFinderDismissed);
  const focusedRoute = useNavigationState(focusedRouteName);
  const finishSetupFocused = focusedRoute === ScreenName.OnboardingFinishSetupScreen;
  // The card shows the checklist's counts: the tasks' texts and actions are the checklist screen's.
  const { numTasksComplete, numTasksIncomplete, estimatedMinsRemaining } = useFinishSetupProgress();
  // `header` and `footer` depend on this object's identity. Memoising on the three numbers keeps
  // them from being rebuilt when the counts are the same.
  const setupProgress = useMemo(
    () => ({ numTasksComplete, numTasksIncomplete, estimatedMinsRemaining }),
    [numTasksComplete, numTasksIncomplete, estimatedMinsRemaining],
  );

  const supportInviteShown = useSupportLineInviteShown();

  const [searchTerm, setSearchTerm] = useState('');
  // The filtered rows feed the list, the loading check and the search footer, so the three agree
  // on what is shown.
  const filtered = useMemo(() => filterConversations(conversations, searchTerm), [conversations, searchTerm]);
  const { search, messageResult, searchLoading } = useSearch();
  // Messages are waited for only when there are rows to preview. With conversations loaded and
  // none to show, the screen appears even while `messagesLoaded` is false.
  const loading = !conversationsLoaded || (filtered.length > 0 && !messagesLoaded);

  useNotificationsPermission({ prompt: registration == null || companyFinderDismissed });

  const { setCanRequestReview } = useStoreReview();
  // `useFocusEffect` needs a memoised callback: a new function on each render would run the effect
  // again each time while the screen is focused.
  useFocusEffect(useCallback(() => setCanRequestReview(true), [setCanRequestReview]));

  // Takes the first of the unfiltered `conversations`, so typing a search doesn't change which one
  // counts as first.
  useInboxOpensFirst({ isFocused, loading, firstConversationId: conversations[0]?.id, tasksLeft: numTasksIncomplete });

  const onChangeSearchTerm = useCallback(
    (term: string) => {
      setSearchTerm(term);
      trackConversationsSearched(term);
      // Clearing the field is still tracked but starts no search. The previous `messageResult` may
      // remain, and the footer hides it once the term is blank.
      if (term.length > 0) search(term);
    },
    [search],
  );

  // A new message changes `lastMessages` and so this function, which makes the list call it again
  // for its rows. Rows whose conversation, message and `selected` flag are the same are then
  // skipped by the memoised `InboxRow`. Passing `selected` as a boolean rather than the selected
  // id matters here: moving the selection redraws the two rows that flip, not the whole list.
  // While the finish-setup screen is focused, no row is selected.
  const renderItem: ListRenderItem<VisibleConversation> = useCallback(
    ({ item }) => (
      <InboxRow
        conversation={item}
        message={lastMessages[item.id]}
        selected={item.id === selectedConversationId && !finishSetupFocused}
      />
    ),
    [lastMessages, selectedConversationId, finishSetupFocused],
  );

  // This is an element, not a component function. `InboxHeader` keeps its type between renders, so
  // it updates in place while the person types; an inline component would remount it and could
  // drop the field's focus.
  const header = useMemo(
    () => (
      <InboxHeader
        searchTerm={searchTerm}
        onChangeSearchTerm={onChangeSearchTerm}
        onSearchFocus={scrollToTop}
        onLayout={onHeaderLayout}
        setupProgress={setupProgress}
        finishSetupFocused={finishSetupFocused}
        hasPomelLine={hasPomelLine}
        company={company}
      />
    ),
    [
      searchTerm,
      onChangeSearchTerm,
      scrollToTop,
      onHeaderLayout,
      setupProgress,
      finishSetupFocused,
      hasPomelLine,
      company,
    ],
  );

  // Under the conversations: the message search while a term is typed, else the checklist once done.
  const footer = useMemo(
    () =>
      !isBlank(searchTerm) ? (
        <SearchResults
          loading={searchLoading}
          searchTerm={searchTerm}
          searchResults={messageResult}
          conversations={filtered}
        />
      ) : FINISH_SETUP_SCREEN && numTasksIncomplete === 0 ? (
        <FinishSetupListItem selected={finishSetupFocused} progress={setupProgress} />
      ) : null,
    [searchTerm, searchLoading, messageResult, filtered, numTasksIncomplete, setupProgress, finishSetupFocused],
  );

  // This return must stay below the hooks above, because React needs them called in the same order
  // on each render.
  if (loading) return <LoadingScreen />;
  // Later props win: `platformListProps` can override those written before it, and on the web
  // `initialNumToRender` overrides both. Off the web the last spread is `false` and adds nothing.
  // `handled` lets a row take a tap while the keyboard is up, instead of the tap just closing it.
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      testID="inbox.list"
      accessibilityLabel="conversations"
      data={filtered}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      {...platformListProps}
      {...(isWeb && {
        // The rows the list draws first, and keeps drawn.
        initialNumToRender: webFirstBatch(
          Dimensions.get('window').height,
          FINISH_SETUP_SCREEN && numTasksIncomplete > 0,
          supportInviteShown,
        ),
      })}
    />
  );
}
