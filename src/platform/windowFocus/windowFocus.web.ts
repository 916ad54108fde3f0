/*
 * Turns the browser window's focus and blur events into one callback with a boolean.
 */
import type { SubscribeToWindowFocus } from './types';

export const subscribeToWindowFocus: SubscribeToWindowFocus = (onChange) => {
  // Named handlers, because removal works only with the same function objects that were added.
  const onFocus = () => onChange(true);
  const onBlur = () => onChange(false);
  window.addEventListener('focus', onFocus);
  window.addEventListener('blur', onBlur);
  return () => {
    window.removeEventListener('focus', onFocus);
    window.removeEventListener('blur', onBlur);
  };
};
