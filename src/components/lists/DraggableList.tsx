import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

import { isWeb } from '../../config/platform';

export type DraggableListDrop<T> = {
  /** The rows in their new order. */
  data: T[];
  fromIndex: number;
  toIndex: number;
};

type Props<T> = {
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

/** A one-column list whose rows are dragged into order by their `DraggableListHandle`. */
export function DraggableList<T>({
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
        renderItem={({ item }) => renderItem(item)}
        customHandle
        dragActivationDelay={0}
        overDrag="vertical"
        scrollableRef={scrollableRef}
        autoScrollActivationOffset={autoScrollOffset}
        autoScrollMaxVelocity={autoScrollSpeed}
        activeItemOpacity={0.5}
        inactiveItemOpacity={1}
        activeItemScale={1}
        onDragStart={onDragStart && (({ fromIndex }) => onDragStart(fromIndex))}
        onDragEnd={({ data: reordered, fromIndex, toIndex }) => onDrop({ data: reordered, fromIndex, toIndex })}
      />
      {footer}
    </Animated.ScrollView>
  );
}

/** The part of a row that starts its drag on press-down; a pressable inside it would take the pointer first. */
export const DraggableListHandle = Sortable.Handle;
