/** A yes-or-no question a screen asks; its texts come already translated. */
export type ConfirmModalRequest = {
  /** The question, shown as the title. */
  message?: string;
  /** An explanation under the question. */
  body?: string;
  confirmText?: string;
  cancelText?: string;
  /** Called with true for yes, false for no; what it returns is not waited for. */
  onConfirm: (confirmed: boolean) => unknown;
  /**
   * When given, closing the dialog without pressing either button (its close button, Escape,
   * a tap beside it) calls this instead of `onConfirm(false)`.
   */
  onDismiss?: () => unknown;
  /** The name under which the answer is reported. */
  trackingComponentName?: string;
};

export type ShowConfirmModal = (request: ConfirmModalRequest) => void;
