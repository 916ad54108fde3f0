import { useMemo, type ReactNode } from 'react';

import { confirmMobile } from '../../platform/confirmMobile';
import { ConfirmModalContext } from './ConfirmModalContext';
import type { ConfirmModalRequest } from './ConfirmModalRequest';
import { trackConfirmAnswer } from './trackConfirmAnswer';

async function showConfirmModal({
  message = '',
  body,
  confirmText,
  cancelText,
  onConfirm,
  trackingComponentName,
}: ConfirmModalRequest) {
  const confirmed = await confirmMobile(message, body, confirmText, cancelText);
  trackConfirmAnswer(confirmed, trackingComponentName);
  void onConfirm(confirmed);
}

/** Phones: every request becomes a native alert of its own; nothing is kept here. */
export function ConfirmModalProviderMobile({ children }: { children?: ReactNode }) {
  const value = useMemo(
    () => ({ showConfirmModal: (request: ConfirmModalRequest) => void showConfirmModal(request) }),
    [],
  );
  return <ConfirmModalContext.Provider value={value}>{children}</ConfirmModalContext.Provider>;
}
