/** The browser's own confirmation dialog; its buttons carry the browser's labels, not ours. */
export function confirmWeb(
  title: string,
  message = '',
  _confirmText?: string | null,
  _cancelText?: string | null,
): Promise<boolean> {
  const question = message === '' ? title : `${title}: ${message}`;
  return Promise.resolve(window.confirm(question));
}

export { confirmWeb as confirmMobile };

export type MobileAnswer = 'confirmed' | 'denied' | 'dismissed';

/** The browser's dialog has no way to be closed beside it: every "no" is a denial. */
export async function askMobile(
  title: string,
  message = '',
  confirmText?: string | null,
  cancelText?: string | null,
): Promise<MobileAnswer> {
  return (await confirmWeb(title, message, confirmText, cancelText)) ? 'confirmed' : 'denied';
}
