import { useState } from 'react';
import { Keyboard } from 'react-native';

/** The browser reports no keyboard events: the first reading stays. */
export function useKeyboardIsOpen(): boolean {
  const [isOpen] = useState(() => Keyboard.isVisible());
  return isOpen;
}
