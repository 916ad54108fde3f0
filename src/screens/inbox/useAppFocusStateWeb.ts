import { useEffect, useState } from 'react';

import { subscribeToWindowFocus } from '../../platform/windowFocus/windowFocus';
import { useAppFocusStateMobile } from './useAppFocusStateMobile';

/**
 * True while the page is visible (the app state "active") and its browser window has focus,
 * so another window taking the keyboard focus counts as leaving the app.
 */
export function useAppFocusStateWeb(): boolean {
  const isActive = useAppFocusStateMobile();
  const [windowHasFocus, setWindowHasFocus] = useState(true);
  useEffect(() => subscribeToWindowFocus(setWindowHasFocus), []);
  return isActive && windowHasFocus;
}
