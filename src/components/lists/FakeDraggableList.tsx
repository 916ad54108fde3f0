import { Fragment, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { DraggableList as RealDraggableList } from './DraggableList';

type Props<T extends object> = ComponentProps<typeof RealDraggableList<T>>;

/**
 * For tests: the rows in order, and `fireEvent(list, 'move', from, to)` drops the row at `from` at `to`, as a drag
 * would.
 */
export function DraggableList<T extends object>({
  data,
  keyExtractor,
  renderItem,
  onDrop,
  footer,
  testID = 'draggableList',
}: Props<T>) {
  const onMove = (fromIndex: number, toIndex: number) => {
    const reordered = [...data];
    const [moved] = reordered.splice(fromIndex, 1);
    reordered.splice(toIndex, 0, moved);
    onDrop({ data: reordered, fromIndex, toIndex });
  };
  return (
    <View testID={testID} {...{ onMove }}>
      {data.map((item) => (
        <Fragment key={keyExtractor(item)}>{renderItem(item)}</Fragment>
      ))}
      {footer}
    </View>
  );
}

export const DraggableListHandle = Fragment;
