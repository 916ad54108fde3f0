/*
 * Tracks the focused look from keyboard, app-state and input events. The listeners are registered
 * once, on mount, so they read refs, which stay current where captured state would keep its first
 * value. The caller wires onInputFocus and onInputBlur to the input and can set the look itself
 * through setFocused.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Keyboard } from 'react-native';

import { isAndroid } from '@/config/platform';

/**
 * Whether the cells look focused: with the keyboard up while the hidden input has the focus;
 * on Android, again when the app comes back from the background it dropped the keyboard in.
 */
export function useCodeFocus(autoFocus: boolean) {
  const [focused, setFocusedState] = useState(autoFocus);
  const keyboardShow = useRef(false);
  const textInputFocused = useRef(false);
  // Mirrors the state for the app-state listener, so the two must be written together.
  const focusedNow = useRef(autoFocus);
  const preFocused = useRef(false);

  const setFocused = (next: boolean) => {
    focusedNow.current = next;
    setFocusedState(next);
  };

  useEffect(() => {
    const look = (next: boolean) => {
      focusedNow.current = next;
      setFocusedState(next);
    };
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShow.current = true;
      // The keyboard may have opened for another input, which must not outline these cells.
      if (textInputFocused.current) look(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardShow.current = false;
      look(false);
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (!isAndroid) return;
      // Overwritten at each move to the background, so a row not focused then is not lit on
      // return.
      if (state === 'background') preFocused.current = focusedNow.current;
      else if (state === 'active' && preFocused.current) look(true);
    });
    return () => {
      shown.remove();
      hidden.remove();
      appState.remove();
    };
  }, []);

  const keyboardShown = () => keyboardShow.current;
  const onInputFocus = () => {
    textInputFocused.current = true;
  };
  const onInputBlur = () => {
    textInputFocused.current = false;
    setFocused(false);
  };
  return { focused, setFocused, keyboardShown, onInputFocus, onInputBlur };
}
