import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, FlatList as NativeFlatList } from 'react-native';

import { isMobile, isWeb } from '@/config/platform';
import { sidebarMenuPressEmitter } from '@/navigation/web/sidebarMenuPressEmitter';
import type { VisibleConversation } from '@/store/chat/selectors';
import { WEB_ROW_HEIGHT } from './webRowHeight';

// Phones draw a first screenful and keep a generous window.
const phoneListProps = { initialNumToRender: 8, windowSize: 16 };

/**
 * The inbox list's ref and layout: back to the top on the tab's press (and the web sidebar's),
 * and on the web rows of one height placed below the header, whose height the setup rows change.
 */
export function useInboxListLayout() {
  const listRef = useRef<NativeFlatList<VisibleConversation>>(null);
  useScrollToTop(listRef);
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
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useEffect(() => {
    if (!isWeb) return undefined;
    return sidebarMenuPressEmitter.addListener(scrollToTop);
  }, [scrollToTop]);
  return { listRef, onHeaderLayout, platformListProps, scrollToTop };
}
