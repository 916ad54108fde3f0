/*
 * Checks that redactSentryEvent hides secrets in the nested parts of an event and leaves the
 * harmless values beside them readable. Each test builds an event by hand, compares the redacted
 * result in full, then looks at the input again to see that it was not changed.
 */
import type { Event } from '@sentry/react-native';

import { REDACTED } from '../../telemetry/analytics/redactSecrets';
import { redactSentryEvent } from '../../telemetry/errorReporting/redactSentryEvent';

describe('redactSentryEvent', () => {
  it('redacts the contexts and tags of a report too', () => {
    const event: Event = {
      contexts: {
        socket: { url: '/socket/websocket?token=abc&vsn=2.0.0', authKey: 'k1' },
        app: { app_name: 'Wendly' },
      },
      tags: { link: 'pomel://login/s3cr3t', jwt: 'eyJa.eyJb.c', screen: 'Inbox' },
    };

    const redacted = redactSentryEvent(event);

    expect(redacted.contexts).toEqual({
      socket: { url: `/socket/websocket?token=${REDACTED}&vsn=2.0.0`, authKey: REDACTED },
      app: { app_name: 'Wendly' },
    });
    expect(redacted.tags).toEqual({ link: `pomel://login/${REDACTED}`, jwt: REDACTED, screen: 'Inbox' });
    // The caller's event must keep its own tag, since redaction works on a copy.
    expect(event.tags?.jwt).toBe('eyJa.eyJb.c');
  });

  it("redacts the local variables of an exception's stack frames", () => {
    const event: Event = {
      exception: {
        values: [
          {
            value: 'failed',
            stacktrace: {
              frames: [
                { function: 'send', vars: { jwt: 'eyJa.eyJb.c', headers: { authorization: 'Bearer: t' }, step: 2 } },
                { function: 'start' },
              ],
            },
          },
        ],
      },
    };

    const [exception] = redactSentryEvent(event).exception?.values ?? [];

    // A frame without `vars` passes through as it is, and the plain number `step` survives between
    // two redacted neighbours.
    expect(exception.stacktrace?.frames).toEqual([
      { function: 'send', vars: { jwt: REDACTED, headers: { authorization: REDACTED }, step: 2 } },
      { function: 'start' },
    ]);
    // This value lies several levels below the event's shallow copy, so the check would catch a
    // nested write in place.
    expect(event.exception?.values?.[0].stacktrace?.frames?.[0].vars?.jwt).toBe('eyJa.eyJb.c');
  });
});
