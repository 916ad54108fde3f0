import { AppState } from 'react-native';

import { redactSecrets } from '../analytics/redactSecrets';
import { SentryNative } from './SentryNative';

export type SentryExtras = Record<string, unknown>;

type ReportLevel = 'error' | 'warning';

function report(level: ReportLevel, message: string, extras: SentryExtras): void {
  try {
    if (__DEV__) {
      // Developers see what the caller reported, as the service will.
      const shown = redactSecrets(extras);
      if (level === 'error') console.error(message, shown);
      else console.warn(message, shown);
    }
    const extra = redactSecrets({ ...extras, appState: AppState.currentState });
    SentryNative.captureException(new Error(message), { extra, level });
  } catch {
    // Reporting never fails towards the caller.
  }
}

/** Reports an unexpected condition: a short fixed message, what varies in `extras`. */
export function logErrorToSentry(message: string, extras: SentryExtras = {}): void {
  report('error', message, extras);
}

export function logWarningToSentry(message: string, extras: SentryExtras = {}): void {
  report('warning', message, extras);
}
