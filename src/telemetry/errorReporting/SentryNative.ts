import type * as SentrySdk from '@sentry/react-native';

import { config } from '../../config/config';
import { env } from '../../config/env';
import { isWeb } from '../../config/platform';

import { redactBreadcrumb, redactSentryEvent } from './redactSentryEvent';

export type CaptureOptions = { extra?: Record<string, unknown>; level?: SentrySdk.SeverityLevel };

export type SentryClient = { flush(timeout?: number): PromiseLike<boolean> };

function startSentry(): typeof SentrySdk | null {
  const dsn = isWeb ? config.sentry.webDsn : config.sentry.dsn;
  if (!dsn) return null;
  // Loaded only with a DSN: the SDK starts timers as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@sentry/react-native') as typeof SentrySdk;
  sdk.init({
    dsn,
    environment: env,
    beforeSend: (event) => redactSentryEvent(event),
    beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
  });
  return sdk;
}

const sdk = startSentry();

/** The one error-reporting client; every operation does nothing when no client is active. */
export const SentryNative = {
  captureException(error: unknown, options?: CaptureOptions): void {
    try {
      if (sdk?.getClient()) sdk.captureException(error, options);
    } catch {
      // Reporting never changes the app's flow.
    }
  },

  getCurrentHub(): { getClient(): SentryClient | undefined } {
    return { getClient: () => sdk?.getClient() };
  },

  configureScope(callback: (scope: SentrySdk.Scope) => void): void {
    try {
      if (sdk) callback(sdk.getCurrentScope());
    } catch {
      // As above.
    }
  },
};
