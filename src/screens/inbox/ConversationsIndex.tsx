import { useFocusEffect, useIsFocused, useNavigationState, useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type FlatList as NativeFlatList,
} from 'react-native';

import { useNavigateToLink } from '../../components/links/useNavigateToLink';
import { FlatList } from '../../components/lists/FlatList';
import { useNotificationsPermission } from '../../components/push/useNotificationsPermission';
import { LoadingScreen } from '../../components/screen/LoadingScreen';
import { SearchBar } from '../../components/screen/SearchBar';
import { FINISH_SETUP_SCREEN } from '../../config/features';
import { isMobile, isWeb } from '../../config/platform';
import { gettext } from '../../i18n/gettext';
import { ScreenName } from '../../models/enums/screenName';
import { isBlank } from '../../models/isBlank';
import { getConversationPath } from '../../navigation/getConversationPath';
import { sidebarMenuPressEmitter } from '../../navigation/web/sidebarMenuPressEmitter';
import {
  getActiveConversationsSortedByRecentMessages,
  getConversationsLoaded,
  getMostRecentPreviewableMessages,
  getUnreadMessageCount,
  type VisibleConversation,
} from '../../store/chat/selectors';
import { getCompany } from '../../store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '../../store/currentUser/selectors';
import { getCurrentRegistration } from '../../store/registrations/selectors';
import type { RootState } from '../../store/types';
import { getSelectedConversationId } from '../../store/ui/selectors';
import { useTypedSelector } from '../../store/useTypedSelector';
import { useFinishSetupProgress } from '../settings/finishSetup/useFinishSetupTasks';
import { ArchivableConversationRow } from './ArchivableConversationRow';
import type { ConversationPreviewListItemProps } from './conversationPreviewListItemProps';
import { filterConversations } from './filterConversations';
import { FinishSetupListItem } from './FinishSetupListItem';
import { OnboardingListItems } from './OnboardingListItems';
import { SearchResults } from './search/SearchResults';
import { useSearch } from './search/useSearch';
import { trackConversationsSearched } from './searchAnalytics';
import { useStoreReview } from './useStoreReview';
import { useSupportLineInviteShown } from './useSupportLineInvite';
import { webFirstBatch } from './webFirstBatch';
import { WEB_ROW_HEIGHT } from './webRowHeight';
import { WendlySupportListItem } from './WendlySupportListItem';

const styles = StyleSheet.create({ list: { flex: 1 }, search: { paddingHorizontal: 15, paddingVertical: 10 } });

const getMessagesLoaded = (state: RootState) => state.chat.messagesLoaded;
const getCompanyFinderDismissed = (state: RootState) => state.companyFinder.hasBeenDismissed;
const focusedRouteName = (state: { routes: { name: string }[]; index: number } | undefined) =>
  state ? state.routes[state.index]?.name : undefined;
const keyOf = (conversation: VisibleConversation) => conversation.id;

// Phones draw a first screenful and keep a generous window.
const phoneListProps = { initialNumToRender: 8, windowSize: 16 };

type InboxRowProps = Omit<ConversationPreviewListItemProps, 'badged' | 'badgeCount'>;

// Each row reads its own count: a new unread message redraws its row, not the list's renderItem.
const InboxRow = memo(function InboxRow(props: InboxRowProps) {
  const count = useTypedSelector(getUnreadMessageCount(String(props.conversation.id)));
  return <ArchivableConversationRow {...props} badged={count > 0} badgeCount={count} />;
});

/** The inbox: active conversations newest first, with search, setup rows and the support line. */
export function ConversationsIndex() {
  const navigateToLink = useNavigateToLink();
  const isFocused = useIsFocused();
  const listRef = useRef<NativeFlatList<VisibleConversation>>(null);
  useScrollToTop(listRef);
  // The rows' places start below the header, whose height changes with the setup rows.
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const platformListProps = useMemo(
    () =>
      isMobile
        ? phoneListProps
        : {
            showsVerticalScrollIndicator: false,
            getItemLayout: (_: unknown, index: number) => ({
              length: WEB_ROW_HEIGHT,
              offset: headerHeight.current + WEB_ROW_HEIGHT * index,
              index,
            }),
          },
    [],
  );

  const conversations = useTypedSelector(getActiveConversationsSortedByRecentMessages);
  const lastMessages = useTypedSelector(getMostRecentPreviewableMessages);
  const conversationsLoaded = useTypedSelector(getConversationsLoaded);
  const messagesLoaded = useTypedSelector(getMessagesLoaded);
  const selectedConversationId = useTypedSelector(getSelectedConversationId);
  const companyId = useTypedSelector(getPotentiallyNullCurrentUser)?.primary_company_id;
  const company = useTypedSelector(getCompany(companyId));
  const hasPomelLine = company?.phone_number?.id != null;
  const registration = useTypedSelector(getCurrentRegistration);
  const companyFinderDismissed = useTypedSelector(getCompanyFinderDismissed);
  const focusedRoute = useNavigationState(focusedRouteName);
  const finishSetupFocused = focusedRoute === ScreenName.OnboardingFinishSetupScreen;
  // The card shows the checklist's counts: the tasks' texts and actions are the checklist screen's.
  const { numTasksComplete, numTasksIncomplete, estimatedMinsRemaining } = useFinishSetupProgress();
  const setupProgress = useMemo(
    () => ({ numTasksComplete, numTasksIncomplete, estimatedMinsRemaining }),
    [numTasksComplete, numTasksIncomplete, estimatedMinsRemaining],
  );

  const supportInviteShown = useSupportLineInviteShown();

  const [searchTerm, setSearchTerm] = useState('');
  const filtered = useMemo(() => filterConversations(conversations, searchTerm), [conversations, searchTerm]);
  const { search, messageResult, searchLoading } = useSearch();
  const loading = !conversationsLoaded || (filtered.length > 0 && !messagesLoaded);

  useNotificationsPermission({ prompt: registration == null || companyFinderDismissed });

  const { setCanRequestReview } = useStoreReview();
  useFocusEffect(useCallback(() => setCanRequestReview(true), [setCanRequestReview]));

  useEffect(() => {
    if (!isWeb) return undefined;
    return sidebarMenuPressEmitter.addListener(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
  }, []);

  // On the web the inbox opens something by itself once: the checklist while tasks remain, else the newest conversation.
  const opened = useRef(false);
  const firstConversationId = conversations[0]?.id;
  useEffect(() => {
    if (!isWeb || !isFocused || loading || opened.current) return;
    if (numTasksIncomplete > 0) {
      opened.current = true;
      navigateToLink({ screen: ScreenName.OnboardingFinishSetupScreen });
    } else if (firstConversationId !== undefined) {
      opened.current = true;
      navigateToLink(getConversationPath(firstConversationId));
    }
  }, [isFocused, loading, firstConversationId, numTasksIncomplete, navigateToLink]);

  const onChangeSearchTerm = useCallback(
    (term: string) => {
      setSearchTerm(term);
      trackConversationsSearched(term);
      if (term.length > 0) search(term);
    },
    [search],
  );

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

  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <View style={styles.search}>
          <SearchBar
            placeholder={gettext('Search')}
            searchTerm={searchTerm}
            onChangeSearchTerm={onChangeSearchTerm}
            onFocus={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        </View>
        {FINISH_SETUP_SCREEN ? (
          numTasksIncomplete > 0 ? (
            <FinishSetupListItem selected={finishSetupFocused} progress={setupProgress} />
          ) : null
        ) : (
          <OnboardingListItems hasPomelLine={hasPomelLine} company={company} />
        )}
        <WendlySupportListItem />
      </View>
    ),
    [
      searchTerm,
      onChangeSearchTerm,
      onHeaderLayout,
      numTasksIncomplete,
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

  if (loading) return <LoadingScreen />;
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
