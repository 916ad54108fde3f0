/*
 * Turns a granted notification permission into a registered push token, in two effects joined by
 * the token state. The first fetches the token and, on a network failure, sets a timer to try
 * again; the second registers whatever token arrives.
 */
import { useEffect, useState } from 'react';

import { isWeb } from '@/config/platform';
import { pushTokenSource } from '@/platform/pushToken/pushTokenSource';
import { createPushToken } from '@/store/pushTokens/createPushToken';
import { experienceId } from '@/store/pushTokens/experienceId';
import { classifyPushTokenFailure, errorMessage, PUSH_TOKEN_RETRY_MS } from '@/store/pushTokens/pushTokenFailure';
import { pushTokenRecordFor } from '@/store/pushTokens/pushTokenRecordFor';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { logErrorToSentry, logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';

import '@/platform/pushToken/wirePushService';

/**
 * While notifications are allowed on a phone, fetches the device's push token and registers it
 * once per token this screen holds. A network failure retries until it succeeds or the screen closes.
 */
export function usePushTokenRegistration(granted: boolean): void {
  const dispatch = useTypedDispatch();
  // Kept when the permission goes away, so a later grant that fetches the same token changes no
  // state and registers nothing again.
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    if (!granted || isWeb) return undefined;
    // A fetch cannot be called back, so its late result is dropped once this turns false; that
    // also keeps a late failure from setting a new timer.
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchToken = async () => {
      try {
        const fetched = await pushTokenSource.getDevicePushToken(experienceId);
        if (live) setToken(fetched);
      } catch (error) {
        if (!live) return;
        const message = errorMessage(error);
        switch (classifyPushTokenFailure(message)) {
          case 'simulator':
            // Ends without a log or a retry.
            return;
          case 'network':
            logWarningToSentry('Error fetching push token, retrying', { error: message });
            retry = setTimeout(() => void fetchToken(), PUSH_TOKEN_RETRY_MS);
            return;
          default:
            console.error('Error registering push token', error);
            logErrorToSentry(message);
        }
      }
    };
    void fetchToken();
    return () => {
      // Both steps are needed: the flag covers a fetch in flight, the timer a retry still waiting.
      live = false;
      clearTimeout(retry);
    };
  }, [granted]);

  useEffect(() => {
    if (token) void pushTokenRecordFor(token).then((record) => dispatch(createPushToken(record)));
  }, [dispatch, token]);
}
