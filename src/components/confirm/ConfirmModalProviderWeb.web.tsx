import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { gettext } from '@/i18n';
import { ConfirmModal } from './ConfirmModal.web';
import { ConfirmModalContext } from './ConfirmModalContext';
import type { ConfirmModalRequest } from './ConfirmModalRequest';
import { trackConfirmAnswer } from './trackConfirmAnswer';

type Shown = Required<Pick<ConfirmModalRequest, 'message' | 'confirmText' | 'cancelText'>> & ConfirmModalRequest;

/**
 * The web build's one dialog. A request made while it is shown takes the place of the shown
 * one, whose `onConfirm` is then never called.
 */
export function ConfirmModalProviderWeb({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // The request still waiting for its answer: a second answer before the redraw finds none.
  const waiting = useRef<Shown | null>(null);

  const showConfirmModal = useCallback((request: ConfirmModalRequest) => {
    const next: Shown = {
      ...request,
      message: request.message ?? '',
      // Looked up when asked, so that they follow the language of that moment.
      confirmText: request.confirmText ?? gettext('Ok'),
      cancelText: request.cancelText ?? gettext('Cancel'),
    };
    waiting.current = next;
    setShown(next);
  }, []);

  const answer = useCallback((confirmed: boolean, dismissed = false) => {
    const request = waiting.current;
    if (request == null) return;
    waiting.current = null;
    trackConfirmAnswer(confirmed, request.trackingComponentName);
    setShown(null);
    if (dismissed && request.onDismiss) void request.onDismiss();
    else void request.onConfirm(confirmed);
  }, []);
  const dismiss = useCallback(() => answer(false, true), [answer]);

  const value = useMemo(() => ({ showConfirmModal }), [showConfirmModal]);
  return (
    <ConfirmModalContext.Provider value={value}>
      {children}
      <ConfirmModal
        showModal={shown != null}
        message={shown?.message}
        body={shown?.body}
        confirmText={shown?.confirmText}
        cancelText={shown?.cancelText}
        onConfirm={answer}
        onDismiss={dismiss}
      />
    </ConfirmModalContext.Provider>
  );
}
