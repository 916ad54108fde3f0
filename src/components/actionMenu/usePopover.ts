import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useEscapeKeyUp } from './useEscapeKeyUp';

export type ClickPosition = { pageX: number; pageY: number };

/** Whether a popover is open and the page position of the press that opened it; Escape closes it. */
export function usePopover() {
  const [visible, setVisible] = useState(false);
  const [clickPosition, setClickPosition] = useState<ClickPosition>({ pageX: 0, pageY: 0 });

  const open = useCallback((event: GestureResponderEvent) => {
    const { pageX = 0, pageY = 0 } = event.nativeEvent ?? {};
    setClickPosition({ pageX, pageY });
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  useEscapeKeyUp(close);

  return { visible, clickPosition, open, close };
}
