import { useCallback, useEffect, useRef, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { isWeb } from '@/config/platform';
import { useContentContainerStyle } from '../lists/useContentContainerStyle';
import type { WebMaxWidth } from '../lists/webMaxWidth';
import { scrollFocusedInputIntoView } from './scrollFocusedInputIntoView';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  webMaxWidth?: WebMaxWidth;
  /** Room kept under the focused input when the keyboard opens. */
  extraScrollHeight?: number;
  ref?: Ref<ScrollView>;
};

/**
 * A scroll view that scrolls the focused input above the keyboard when the keyboard opens, and
 * leaves the position as it is when it closes; its content keeps to the web column unless horizontal.
 */
export function KeyboardAwareScrollView({
  horizontal,
  contentContainerStyle,
  webMaxWidth,
  extraScrollHeight = 0,
  onScroll,
  ref,
  ...props
}: KeyboardAwareScrollViewProps) {
  const style = useContentContainerStyle(webMaxWidth, horizontal, contentContainerStyle);
  const scrollView = useRef<ScrollView | null>(null);
  const offset = useRef(0);

  const setRef = useCallback(
    (view: ScrollView | null) => {
      scrollView.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );

  useEffect(() => {
    // The browser tells nothing about its keyboard.
    if (isWeb) return;
    const shown = Keyboard.addListener('keyboardDidShow', (keyboard) => {
      if (scrollView.current)
        scrollFocusedInputIntoView(scrollView.current, offset.current, keyboard, extraScrollHeight);
    });
    return () => shown.remove();
  }, [extraScrollHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      scrollEventThrottle={16}
      {...props}
      ref={setRef}
      horizontal={horizontal}
      contentContainerStyle={style}
      onScroll={handleScroll}
    />
  );
}
