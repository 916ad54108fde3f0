import type { Middleware } from 'redux';

import { isMalformedReplyError } from '@/api/MalformedReplyError';
import { isSessionEndedError } from '@/api/SessionEndedError';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';

type AsyncAction = (...args: unknown[]) => unknown;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

function report(error: unknown): undefined {
  // A dropped reply of an ended session is the intended outcome, not a fault; a reply that did
  // not fit has been reported where it was read, with where it went wrong.
  if (!isSessionEndedError(error) && !isMalformedReplyError(error)) SentryNative.captureException(error);
  return undefined;
}

// A failed asynchronous action resolves with nothing; its caller tests what it gets.
function reportingFailures(action: AsyncAction): AsyncAction {
  return (...args) => {
    let result: unknown;
    try {
      result = action(...args);
    } catch (error) {
      return Promise.resolve(report(error));
    }
    return isPromiseLike(result) ? Promise.resolve(result).then((value) => value, report) : result;
  };
}

/**
 * Outermost middleware. A reducer or the tracker that throws on a plain action leaves the
 * state as it was (the reducer's result is never stored) and the dispatch returns nothing.
 */
export const sentryErrorLogger: Middleware = () => (next) => (action) => {
  if (typeof action === 'function') return next(reportingFailures(action as AsyncAction));
  try {
    return next(action);
  } catch (error) {
    return report(error);
  }
};
