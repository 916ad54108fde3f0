/** The system's alert with one OK button. */
export type ShowSystemAlert = (message: string) => void;

export type MobileAnswer = 'confirmed' | 'denied' | 'dismissed';

/** A yes-or-no question; labels left out are the platform's own. */
type Question = [title: string, message?: string, confirmText?: string | null, cancelText?: string | null];

/** Asks with the system's dialog; a dialog closed without an answer is a "no". */
export type ConfirmMobile = (...question: Question) => Promise<boolean>;

/** As `ConfirmMobile`, telling a "no" from an Android alert closed by a tap beside it. */
export type AskMobile = (...question: Question) => Promise<MobileAnswer>;
