import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the on-screen keyboard is shown. */
export function useKeyboardIsOpen(): boolean {
  const [isOpen, setIsOpen] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    // Android sends no will-show or will-hide events, only the did- ones.
    const android = Platform.OS === 'android';
    const shown = Keyboard.addListener(android ? 'keyboardDidShow' : 'keyboardWillShow', () => setIsOpen(true));
    const hidden = Keyboard.addListener(android ? 'keyboardDidHide' : 'keyboardWillHide', () => setIsOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isOpen;
}
