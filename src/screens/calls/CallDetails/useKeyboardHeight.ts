/*
 * Follows the keyboard through show and hide events, from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The on-screen keyboard's height while it is shown, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const android = Platform.OS === 'android';
    // iOS announces the keyboard before it moves, so the layout can change along with it; Android
    // is followed through the events sent afterwards.
    const shown = Keyboard.addListener(android ? 'keyboardDidShow' : 'keyboardWillShow', (event) =>
      setHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(android ? 'keyboardDidHide' : 'keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
