import type { Breadcrumb, Event } from '@sentry/react-native';

import { redactSecrets, redactText } from '../analytics/redactSecrets';

// Last line before a report leaves the device: the SDK's own breadcrumbs (request addresses,
// console lines) and the report's texts lose any token in them.

export function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const redacted = { ...breadcrumb };
  if (redacted.message) redacted.message = redactText(redacted.message);
  if (redacted.data) redacted.data = redactSecrets(redacted.data);
  return redacted;
}

type SentryException = NonNullable<NonNullable<Event['exception']>['values']>[number];

// A frame's local variables are captured as they stood when the error was thrown: a token among
// them would otherwise leave with the report.
function redactException(exception: SentryException): SentryException {
  const redacted = { ...exception };
  if (redacted.value) redacted.value = redactText(redacted.value);
  const frames = redacted.stacktrace?.frames;
  if (frames) {
    redacted.stacktrace = {
      ...redacted.stacktrace,
      frames: frames.map((frame) => (frame.vars ? { ...frame, vars: redactSecrets(frame.vars) } : frame)),
    };
  }
  return redacted;
}

export function redactSentryEvent<E extends Event>(event: E): E {
  const redacted = { ...event };
  if (redacted.message) redacted.message = redactText(redacted.message);
  if (redacted.extra) redacted.extra = redactSecrets(redacted.extra);
  if (redacted.request) redacted.request = redactSecrets(redacted.request);
  if (redacted.contexts) redacted.contexts = redactSecrets(redacted.contexts);
  if (redacted.tags) redacted.tags = redactSecrets(redacted.tags);
  if (redacted.breadcrumbs) redacted.breadcrumbs = redacted.breadcrumbs.map(redactBreadcrumb);
  if (redacted.exception?.values) {
    redacted.exception = {
      ...redacted.exception,
      values: redacted.exception.values.map(redactException),
    };
  }
  return redacted;
}
