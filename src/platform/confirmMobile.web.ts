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
