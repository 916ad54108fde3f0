/** The system's alert with one OK button. */
export type ShowSystemAlert = (message: string) => void;

export type MobileAnswer = 'confirmed' | 'denied' | 'dismissed';

/**
 * Asks a yes-or-no question with the system's dialog. Labels left out are the platform's own;
 * a dialog closed without an answer is a "no".
 */
export type ConfirmMobile = (
  title: string,
  message?: string,
  confirmText?: string | null,
  cancelText?: string | null,
) => Promise<boolean>;

/** As `ConfirmMobile`, telling a "no" from an Android alert closed by a tap beside it. */
export type AskMobile = (
  title: string,
  message?: string,
  confirmText?: string | null,
  cancelText?: string | null,
) => Promise<MobileAnswer>;
