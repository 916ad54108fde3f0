import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const TAB_BAR_SCROLL_STEP = 5;
// Nearer than this the spinner at the oldest end shows: the room asks for more without a scroll.
const OLDEST_END_IN_VIEW = 50;

type Options = {
  /** The window's height: past half of it the button back to the newest message may show. */
  height: number;
  count: number;
  hasMoreMessages: boolean;
  onEndReached: () => void;
  setCanShowGoToRecentButton: (canShow: boolean) => void;
  showConversationNavigationTabs: (show: boolean) => void;
};

/**
 * The message list's scroll: it shows the tabs and the button back to the newest message, and
 * decides when the next older page is asked for, by scroll or while the oldest end is in view.
 */
export function useMessageListScroll({
  height,
  count,
  hasMoreMessages,
  onEndReached,
  setCanShowGoToRecentButton,
  showConversationNavigationTabs,
}: Options) {
  const scrolled = useRef(false);
  const endPending = useRef(false);
  const previousOffset = useRef(0);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = nativeEvent.contentOffset.y;
      if (Math.abs(y - previousOffset.current) > TAB_BAR_SCROLL_STEP)
        showConversationNavigationTabs(y <= previousOffset.current);
      previousOffset.current = y;
      if (!scrolled.current && endPending.current) {
        endPending.current = false;
        onEndReached();
      }
      scrolled.current = true;
      setCanShowGoToRecentButton(y > height / 2);
    },
    [height, setCanShowGoToRecentButton, showConversationNavigationTabs, onEndReached],
  );

  // The list reports reaching its oldest end once per content size. Before the user scrolls it
  // is passed on only when that end is in view; otherwise it is kept for the first scroll, which
  // would else never hear of it.
  const handleEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // With nothing held, the room's own first fetch already asks for the newest page.
      if (scrolled.current || (count > 0 && distanceFromEnd < OLDEST_END_IN_VIEW)) onEndReached();
      else endPending.current = true;
    },
    [onEndReached, count],
  );

  // A first page that fits in the pane, or nearly, can never be scrolled to its oldest end: while
  // that end is in view (the spinner showing), the next older page is asked for at once.
  const paneHeight = useRef(0);
  const contentHeight = useRef(0);
  const askWhileRoomLeft = useCallback(() => {
    if (!hasMoreMessages || count === 0 || paneHeight.current === 0 || contentHeight.current === 0) return;
    const shown = Math.min(contentHeight.current, paneHeight.current);
    if (contentHeight.current - shown - previousOffset.current < OLDEST_END_IN_VIEW) onEndReached();
  }, [hasMoreMessages, count, onEndReached]);
  // A page whose messages draw nothing new leaves the sizes as they were: its arrival asks again.
  useEffect(askWhileRoomLeft, [count, hasMoreMessages, askWhileRoomLeft]);
  const onPaneLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      paneHeight.current = nativeEvent.layout.height;
      askWhileRoomLeft();
    },
    [askWhileRoomLeft],
  );
  const onContentSizeChange = useCallback(
    (_width: number, contentHigh: number) => {
      contentHeight.current = contentHigh;
      askWhileRoomLeft();
    },
    [askWhileRoomLeft],
  );

  return { onScroll, handleEndReached, onPaneLayout, onContentSizeChange };
}
