/*
 * Works out the content style from the width, direction and caller's style, then forwards
 * everything else to the native scroll view.
 */
import type { Ref } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

import { useContentContainerStyle } from './useContentContainerStyle';
import type { WebMaxWidth } from './webMaxWidth';

export type PomelScrollViewProps = ScrollViewProps & {
  webMaxWidth?: WebMaxWidth;
  ref?: Ref<NativeScrollView>;
};

/** The framework's scroll view, its content kept to the web column unless horizontal. */
export function ScrollView({ webMaxWidth, horizontal, contentContainerStyle, ref, ...props }: PomelScrollViewProps) {
  // In a web column the caller's style comes after the column's, so its keys win; otherwise it
  // passes through unchanged.
  const style = useContentContainerStyle(webMaxWidth, horizontal, contentContainerStyle);
  return <NativeScrollView {...props} ref={ref} horizontal={horizontal} contentContainerStyle={style} />;
}
