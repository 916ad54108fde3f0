import { useEffect } from 'react';

type Scrollable = { getScrollableNode?: () => unknown } | null | undefined;

/**
 * The inverted list is a mirrored scroll box: the wheel would move it backwards. Wheel turns are
 * applied the other way round, so a turn towards the user reaches older messages.
 */
export function useInvertedWheel(list: Scrollable): void {
  useEffect(() => {
    const node = list?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      node.scrollTop -= event.deltaY;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [list]);
}
