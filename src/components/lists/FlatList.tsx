/*
 * Takes out the props that decide the content style, passes them through
 * `useContentContainerStyle`, and forwards the rest to the native list.
 */
import type { Ref } from 'react';
import { FlatList as NativeFlatList, type FlatListProps } from 'react-native';

import { useContentContainerStyle } from './useContentContainerStyle';
import type { WebMaxWidth } from './webMaxWidth';

export type PomelFlatListProps<Item> = FlatListProps<Item> & {
  webMaxWidth?: WebMaxWidth;
  ref?: Ref<NativeFlatList<Item>>;
};

/** The framework's virtualised list, its content kept to the web column unless horizontal. */
export function FlatList<Item>({
  webMaxWidth,
  horizontal,
  contentContainerStyle,
  ref,
  ...props
}: PomelFlatListProps<Item>) {
  // `horizontal` is needed both here and by the list, so it is handed on again by name below.
  const style = useContentContainerStyle(webMaxWidth, horizontal, contentContainerStyle);
  return <NativeFlatList {...props} ref={ref} horizontal={horizontal} contentContainerStyle={style} />;
}
