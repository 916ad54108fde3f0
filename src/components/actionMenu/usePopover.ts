import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useEscapeKeyUp } from './useEscapeKeyUp';

export type ClickPosition = { pageX: number; pageY: number };

/**
 * Where the press was on the page. A key press (or the click a key makes) has no pointer: the
 * popover then opens below the pressed control, level with its right edge.
 */
function pressPosition(event: GestureResponderEvent): ClickPosition {
  const { pageX = 0, pageY = 0 } = event.nativeEvent ?? {};
  if (pageX !== 0 || pageY !== 0 || typeof Element === 'undefined') return { pageX, pageY };
  const source = event as unknown as { currentTarget?: unknown; target?: unknown; nativeEvent?: { target?: unknown } };
  const element = [source.currentTarget, source.target, source.nativeEvent?.target].find(
    (candidate): candidate is Element => candidate instanceof Element,
  );
  if (!element) return { pageX, pageY };
  const { right, bottom } = element.getBoundingClientRect();
  return { pageX: right + window.scrollX, pageY: bottom + window.scrollY };
}

/** Whether a popover is open and the page position of the press that opened it; Escape closes it. */
export function usePopover() {
  const [visible, setVisible] = useState(false);
  const [clickPosition, setClickPosition] = useState<ClickPosition>({ pageX: 0, pageY: 0 });

  const open = useCallback((event: GestureResponderEvent) => {
    setClickPosition(pressPosition(event));
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  useEscapeKeyUp(close);

  return { visible, clickPosition, open, close };
}
