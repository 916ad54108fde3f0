import { useEffect, useState } from 'react';

import { useAppState } from '@/platform/appState/useAppState';
import { subscribeToWindowFocus } from '@/platform/windowFocus/windowFocus';

/**
 * True while the page is visible (the app state "active") and its browser window has focus,
 * so another window taking the keyboard focus counts as leaving the app.
 */
export function useAppFocusState(): boolean {
  const isActive = useAppState() === 'active';
  const [windowHasFocus, setWindowHasFocus] = useState(true);
  useEffect(() => subscribeToWindowFocus(setWindowHasFocus), []);
  return isActive && windowHasFocus;
}
