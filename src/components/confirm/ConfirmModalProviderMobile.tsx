/*
 * Answers confirm requests through the system alert: it waits for the user's choice, reports it,
 * then calls the request's handler.
 */
import { useMemo, type ReactNode } from 'react';

import { askMobile } from '@/platform/systemAlert/confirmMobile';
import { ConfirmModalContext } from './ConfirmModalContext';
import type { ConfirmModalRequest } from './ConfirmModalRequest';
import { trackConfirmAnswer } from './trackConfirmAnswer';

async function showConfirmModal({
  message = '',
  body,
  confirmText,
  cancelText,
  onConfirm,
  onDismiss,
  trackingComponentName,
}: ConfirmModalRequest) {
  const answer = await askMobile(message, body, confirmText, cancelText);
  // A dismissal counts as not confirmed, so it is reported as a no even when `onDismiss` takes the
  // call.
  const confirmed = answer === 'confirmed';
  trackConfirmAnswer(confirmed, trackingComponentName);
  if (answer === 'dismissed' && onDismiss) void onDismiss();
  else void onConfirm(confirmed);
}

/** Phones: every request becomes a native alert of its own; nothing is kept here. */
export function ConfirmModalProviderMobile({ children }: { children?: ReactNode }) {
  // Built once, so consumers keep the same function across renders.
  const value = useMemo(
    () => ({ showConfirmModal: (request: ConfirmModalRequest) => void showConfirmModal(request) }),
    [],
  );
  return <ConfirmModalContext.Provider value={value}>{children}</ConfirmModalContext.Provider>;
}
