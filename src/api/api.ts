import { config } from '@/config/config';
import { getLocale, serverLocaleId } from '@/i18n';
import { loadPhoneNumberFunctions, phoneNumberFunctions } from '@/models/phoneNumberLibrary';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { emitApiEvent } from './apiEvents';
import type { ApiResult } from './apiResult';
import { getPomelClientVersion } from './clientVersion';
import { jwtStore } from './jwtStore';
import { PomelAPIServerError } from './PomelAPIServerError';
import { SessionEndedError } from './SessionEndedError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A JSON request body; an empty object is sent as "{}". */
export type JsonBody = Record<string, unknown>;

export const NO_RESPONSE_MESSAGE = 'Network request failed -- no response';

function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Sends one JSON request to the API host. Resolves with the parsed JSON body (4xx included) or with
 * nothing when the reply is not JSON; rejects on 5xx (`PomelAPIServerError`), when no reply comes,
 * and with `SessionEndedError` when the session it was sent in has since ended or changed.
 */
export async function api<R = ApiResult>(
  endpoint: string,
  method: HttpMethod = 'GET',
  body?: JsonBody,
): Promise<R | undefined> {
  const session = jwtStore.session();
  const assertSameSession = () => {
    if (jwtStore.session() !== session) throw new SessionEndedError();
  };
  const token = await jwtStore.get();
  const locale = getLocale();
  const tracked = { endpoint, method, locale };
  if (method !== 'GET') void trackEvent(EVENT.FETCH_REQUEST_INITIATED, tracked);

  const trackFailure = (error: unknown, status?: number) =>
    void trackEvent(EVENT.FETCH_REQUEST_FAILED, { error: failureText(error), status, ...tracked });

  let response: Response;
  try {
    response = await fetch(`${config.apiHost}${endpoint}`, {
      method,
      credentials: 'include',
      headers: {
        'Content-Type': 'application/json',
        'Accept-Language': serverLocaleId(locale),
        authorization: token ? `Bearer: ${token}` : '',
        'pomel-client-version': getPomelClientVersion(),
        'client-app-name': 'stonemere',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    trackFailure(error);
    throw new Error(NO_RESPONSE_MESSAGE);
  }

  assertSameSession();
  const { status } = response;
  const isServerError = status >= 500 && status <= 599;
  try {
    if (isServerError) emitApiEvent('apiError', response);
    else if (status >= 400 && status <= 499 && method !== 'GET') emitApiEvent('clientError', response);
  } catch (error) {
    trackFailure(error, status);
    throw error;
  }
  if (isServerError) throw new PomelAPIServerError(status);

  if (!(response.headers.get('content-type') ?? '').includes('application/json')) return undefined;
  const parsed = (await response.json()) as R;
  // The store keeps users' names and numbers in their shown form: a reply waits for the
  // phone-number library on the web, where it arrives after the landing (nearly always first).
  if (!phoneNumberFunctions()) {
    try {
      await loadPhoneNumberFunctions();
    } catch (error) {
      // Not a reply the app can take in: the caller hears of it as of a lost one.
      trackFailure(error, status);
      throw new Error(NO_RESPONSE_MESSAGE);
    }
  }
  assertSameSession();
  return parsed;
}
