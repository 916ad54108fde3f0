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
    expect(event.tags?.jwt).toBe('eyJa.eyJb.c');
  });
});
