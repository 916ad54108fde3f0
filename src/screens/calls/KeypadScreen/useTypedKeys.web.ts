import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { TypedKeyHandlers } from './typedKeyHandlers';

const PAD_KEYS = /^[0-9*#]$/;

// A key typed into a field, a dialog or a menu is theirs, and a shortcut (Ctrl, Alt, Cmd) the browser's.
function isForThePad(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return false;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return true;
  if (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName)) return false;
  return !target.closest('[role="dialog"], [role="alertdialog"], [role="menu"]');
}

/** The digits, "*", "#" and Backspace typed on the keyboard go into the number while the keypad shows. */
export function useTypedKeys(handlers: TypedKeyHandlers): void {
  const focused = useIsFocused();
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!focused) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isForThePad(event)) return;
      if (PAD_KEYS.test(event.key)) {
        event.preventDefault();
        latest.current.onDigit(event.key);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        latest.current.onBackspace();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused]);
}
