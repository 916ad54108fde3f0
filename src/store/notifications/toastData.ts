/** The toast held in the store; null or 0 given by a caller are kept as given. */
export type ToastData = {
  title: string;
  body?: string | null;
  /** Background colour; the toast view has its own default. */
  color?: string | null;
  /** A colour by meaning, for code below the UI kit; the toast view draws it from the palette. */
  tone?: 'critical' | null;
  dismissAutomatically: boolean | null;
  /** Milliseconds a self-dismissing toast stays. */
  dismissalWaitDuration: number | null;
};

export type ToastInput = Omit<ToastData, 'dismissAutomatically' | 'dismissalWaitDuration'> & {
  dismissAutomatically?: boolean | null;
  dismissalWaitDuration?: number | null;
};

export const DEFAULT_TOAST_DISMISSAL_WAIT_DURATION = 5000;
