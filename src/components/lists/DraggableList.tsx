import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

import { isWeb } from '@/config/platform';

export type DraggableListDrop<T> = {
  /** The rows in their new order. */
  data: T[];
  fromIndex: number;
  toIndex: number;
};

type Props<T extends object> = {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Called after every drop, also one where the row started. */
  onDrop: (drop: DraggableListDrop<T>) => void;
  onDragStart?: (fromIndex: number) => void;
  rowGap?: number;
  /** How near the edge a dragged row starts the list scrolling, and how fast it scrolls. */
  autoScrollOffset?: number;
  autoScrollSpeed?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactNode;
  testID?: string;
};

/** The library's cell renderer: one element per item object, made once. */
function keptCells<T extends object>(renderItem: (item: T) => ReactNode) {
  const cells = new WeakMap<T, ReactNode>();
  return ({ item }: { item: T }) => {
    if (!cells.has(item)) cells.set(item, renderItem(item));
    return cells.get(item);
  };
}

/** A one-column list whose rows are dragged into order by their `DraggableListHandle`. */
export function DraggableList<T extends object>({
  data,
  keyExtractor,
  renderItem,
  onDrop,
  onDragStart,
  rowGap = 0,
  autoScrollOffset = 100,
  autoScrollSpeed = 100,
  contentContainerStyle,
  footer,
  testID,
}: Props<T>) {
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();
  // The library asks for a row's element again whenever the row's index or the renderer changes, and draws the row
  // again when the element is new: elements are kept per item object and the callbacks stay the same functions, so a
  // drop draws again only the rows whose items changed.
  const renderCell = useMemo(() => keptCells(renderItem), [renderItem]);
  const callbacks = useRef({ onDrop, onDragStart });
  useLayoutEffect(() => {
    callbacks.current = { onDrop, onDragStart };
  });
  const handleDragStart = useCallback(({ fromIndex }: { fromIndex: number }) => {
    callbacks.current.onDragStart?.(fromIndex);
  }, []);
  const handleDragEnd = useCallback((drop: DraggableListDrop<T>) => {
    const { data: reordered, fromIndex, toIndex } = drop;
    callbacks.current.onDrop({ data: reordered, fromIndex, toIndex });
  }, []);
  return (
    // Focusable on the web, so the list scrolls from the keyboard too.
    <Animated.ScrollView
      ref={scrollableRef}
      testID={testID}
      focusable={isWeb}
      contentContainerStyle={contentContainerStyle}
    >
      <Sortable.Grid
        data={data}
        columns={1}
        rowGap={rowGap}
        keyExtractor={keyExtractor}
        renderItem={renderCell}
        customHandle
        dragActivationDelay={0}
        overDrag="vertical"
        scrollableRef={scrollableRef}
        autoScrollActivationOffset={autoScrollOffset}
        autoScrollMaxVelocity={autoScrollSpeed}
        activeItemOpacity={0.5}
        inactiveItemOpacity={1}
        activeItemScale={1}
        onDragStart={handleDragStart}
        onDragEnd={handleDragEnd}
      />
      {footer}
    </Animated.ScrollView>
  );
}

/** The part of a row that starts its drag on press-down; a pressable inside it would take the pointer first. */
export const DraggableListHandle = Sortable.Handle;
