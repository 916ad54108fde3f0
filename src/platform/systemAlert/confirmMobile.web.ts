import type { AskMobile, ConfirmMobile } from './types';

/** The browser's own confirmation dialog; its buttons carry the browser's labels, not ours. */
export const confirmWeb: ConfirmMobile = (title, message = '') => {
  const question = message === '' ? title : `${title}: ${message}`;
  return Promise.resolve(window.confirm(question));
};

export const confirmMobile: ConfirmMobile = confirmWeb;

/** The browser's dialog has no way to be closed beside it: every "no" is a denial. */
export const askMobile: AskMobile = async (title, message = '', confirmText, cancelText) =>
  (await confirmWeb(title, message, confirmText, cancelText)) ? 'confirmed' : 'denied';
