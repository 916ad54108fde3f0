import { useEffect, useRef, type RefObject } from 'react';

type Scrollable = { getScrollableNode?: () => unknown } | null | undefined;

/**
 * The inverted list is a mirrored scroll box: the wheel would move it backwards. Wheel turns are
 * applied the other way round, so a turn towards the user reaches older messages. The list is
 * read after each drawing, so a list mounted anew gets the handler too.
 */
export function useInvertedWheel(list: RefObject<Scrollable>): void {
  const attached = useRef<{ node: HTMLElement; detach: () => void } | null>(null);
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (attached.current?.node === node) return;
    attached.current?.detach();
    attached.current = null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      node.scrollTop -= event.deltaY;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    attached.current = { node, detach: () => node.removeEventListener('wheel', onWheel) };
  });
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );
}
