import type * as SentrySdk from '@sentry/react-native';

import { config } from '@/config/config';
import { env } from '@/config/env';
import { isWeb } from '@/config/platform';
import { redactBreadcrumb, redactSentryEvent } from './redactSentryEvent';

export type CaptureOptions = { extra?: Record<string, unknown>; level?: SentrySdk.SeverityLevel };

export type SentryClient = { flush(timeout?: number): PromiseLike<boolean> };

type Sdk = typeof SentrySdk;

// Reports made while the SDK loads wait for it; a burst beyond this is dropped.
export const MAX_WAITING_REPORTS = 100;

const dsn = isWeb ? config.sentry.webDsn : config.sentry.dsn;
let sdk: Sdk | null = null;
let waiting: ((loaded: Sdk) => void)[] = [];

function run(operation: (loaded: Sdk) => void, loaded: Sdk): void {
  try {
    operation(loaded);
  } catch {
    // Reporting never changes the app's flow.
  }
}

// Fetched only with a DSN, and apart from the first screen's code: the SDK is large and starts
// timers as soon as it is imported.
const loading: Promise<Sdk | null> | null = dsn
  ? import('@sentry/react-native').then(
      (loaded) => {
        loaded.init({
          dsn,
          environment: env,
          beforeSend: (event) => redactSentryEvent(event),
          beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
        });
        sdk = loaded;
        const queued = waiting;
        waiting = [];
        for (const operation of queued) run(operation, loaded);
        return loaded;
      },
      () => {
        waiting = [];
        return null;
      },
    )
  : null;

function whenStarted(operation: (loaded: Sdk) => void): void {
  if (sdk) run(operation, sdk);
  else if (loading && waiting.length < MAX_WAITING_REPORTS) waiting.push(operation);
}

/** The one error-reporting client; every operation does nothing when no client is active. */
export const SentryNative = {
  captureException(error: unknown, options?: CaptureOptions): void {
    whenStarted((loaded) => {
      if (loaded.getClient()) loaded.captureException(error, options);
    });
  },

  getCurrentHub(): { getClient(): SentryClient | undefined } {
    return {
      getClient: () => {
        if (sdk || !loading) return sdk?.getClient();
        // Still loading: a flush waits for the SDK, so what is waiting is sent first.
        const pending = loading;
        return { flush: (timeout) => pending.then((loaded) => loaded?.getClient()?.flush(timeout) ?? false) };
      },
    };
  },

  configureScope(callback: (scope: SentrySdk.Scope) => void): void {
    whenStarted((loaded) => callback(loaded.getCurrentScope()));
  },
};
