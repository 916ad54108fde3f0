import { autoUpdate, flip, shift, useFloating, type VirtualElement } from '@floating-ui/react-dom';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { openDialog } from '../modal/dialogStack.web';

type Props = {
  visible: boolean;
  /** A press anywhere on the page outside the popover, or Escape. */
  onClickOutside: () => void;
  /** The popover's name for assistive technology. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  // As wide as the content, not the room left beside the pointer.
  box: { position: 'absolute', width: 'max-content' as DimensionValue },
});

/** The click point: the top-left corner of the anchor view the popover is drawn in. */
function clickPointOf(anchor: Element): VirtualElement {
  return {
    contextElement: anchor,
    getBoundingClientRect: () => {
      const { left, top } = anchor.getBoundingClientRect();
      return { x: left, y: top, left, top, right: left, bottom: top, width: 0, height: 0 };
    },
  };
}

/**
 * A popover beside the click point, left of it with top edges level; near an edge of the
 * window it flips or slides so that it stays on screen. It takes the clicks in its content, and
 * the keyboard while open.
 */
export function AnchoredPopover({ visible, onClickOutside, accessibilityLabel, children }: Props) {
  const box = useRef<HTMLElement | null>(null);
  const latest = useRef(onClickOutside);
  useLayoutEffect(() => {
    latest.current = onClickOutside;
  });

  const { refs, x, y, update } = useFloating({
    open: visible,
    placement: 'left-start',
    strategy: 'absolute',
    middleware: [flip(), shift()],
    whileElementsMounted: autoUpdate,
  });
  const setBox = useCallback(
    (node: View | null) => {
      const element = node as unknown as HTMLElement | null;
      box.current = element;
      if (element?.parentElement) refs.setReference(clickPointOf(element.parentElement));
      refs.setFloating(element);
    },
    [refs],
  );

  // A new menu while open moves the anchor by style alone, which no observer is sure to see.
  useLayoutEffect(() => {
    if (visible) update();
  });

  // A dialog while open: the keyboard moves into it and back to its opener as it closes.
  useLayoutEffect(() => {
    if (!visible) return;
    const dialog = openDialog(
      () => box.current,
      () => latest.current(),
    );
    return dialog.release;
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    // The press down, so that the click which opened the popover does not also close it.
    const onMouseDown = (event: MouseEvent) => {
      const element = box.current;
      if (element && !element.contains(event.target as Node)) latest.current();
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [visible]);

  if (!visible) return null;
  return (
    <View ref={setBox} role="dialog" aria-label={accessibilityLabel} style={[styles.box, { left: x, top: y }]}>
      {children}
    </View>
  );
}
