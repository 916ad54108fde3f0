/** The toast held in the store; null or 0 given by a caller are kept as given. */
export type ToastData = {
  title: string;
  body?: string | null;
  /** Background colour; the toast view has its own default. */
  color?: string | null;
  dismissAutomatically: boolean | null;
  /** Milliseconds a self-dismissing toast stays. */
  dismissalWaitDuration: number | null;
};

export type ToastInput = Omit<ToastData, 'dismissAutomatically' | 'dismissalWaitDuration'> & {
  dismissAutomatically?: boolean | null;
  dismissalWaitDuration?: number | null;
};

export const DEFAULT_TOAST_DISMISSAL_WAIT_DURATION = 5000;
