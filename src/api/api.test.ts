/*
 * Runs the API client and its event registry against a scripted fetch, and checks what is sent,
 * which events fire and how the returned promise settles. Environment, version, locale and tracker
 * are mocked, and the token is cleared before each test. The outcome tests share one log that
 * listeners and results write to, so they check order as well as content. Listeners sit in a
 * module-level registry that outlasts a test, so a test that adds one also removes it.
 */
import { getLocale } from '@/i18n';
import { EnvType } from '@/models/enums/envType';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer } from '@/testing/fakeServer';
import { api } from './api';
import { addEventListener, removeEventListener, type ApiEventListener, type ApiEventPayload } from './apiEvents';
import { getPomelClientVersion } from './clientVersion';
import { jwtStore } from './jwtStore';
import { PomelAPIServerError } from './PomelAPIServerError';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock".
 */
let mockEnv: EnvType = EnvType.DEV;

// A getter reads the variable at each access, so a test can switch environment after the modules
// have loaded.
jest.mock('@/config/env', () => ({
  get env() {
    return mockEnv;
  },
}));
jest.mock('@/config/version', () => ({ version: '2.3.4' }));
// Only getLocale is replaced; the real serverLocaleId still turns the locale into the header's
// form.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), getLocale: jest.fn(() => 'en-us') }));

// Each test scripts the fake server's replies: these read the raw request the client sends.
const { fetchMock } = fakeServer({});
const trackEventMock = trackEvent as jest.Mock;

/**
 * The Response constructor throws when a 204 is given a body, even an empty string, so that status
 * is passed null.
 */
function reply(status: number, body?: string, contentType?: string): Response {
  return new Response(status === 204 ? null : (body ?? null), {
    status,
    headers: contentType ? { 'content-type': contentType } : {},
  });
}

const json = (status: number, value: unknown) => reply(status, JSON.stringify(value), 'application/json');

/**
 * Reads the latest fetch call, so it must follow an awaited request; with no call recorded, the
 * destructuring throws.
 */
function lastRequest(): { url: string; init: RequestInit; headers: Record<string, string> } {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, init, headers: init.headers as Record<string, string> };
}

const eventNames = () => trackEventMock.mock.calls.map(([name]) => name);

beforeEach(async () => {
  // The implementation builds a new Response per call, because a body can be read only once.
  fetchMock.mockReset().mockImplementation(async () => json(200, { data: {} }));
  trackEventMock.mockReset();
  (getLocale as jest.Mock).mockReturnValue('en-us');
  mockEnv = EnvType.DEV;
  await jwtStore.unset();
});

describe('api: request', () => {
  it('sends the JSON body with credentials to the API host', async () => {
    await api('/api/search/', 'POST', { query: 'pipes' });
    const { url, init, headers } = lastRequest();
    expect(url).toBe('https://api.example.test/api/search/');
    expect(init).toMatchObject({ method: 'POST', credentials: 'include', body: '{"query":"pipes"}' });
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers['client-app-name']).toBe('stonemere');
  });

  it('defaults to GET without a body', async () => {
    await api('/api/users/me');
    expect(lastRequest().init.method).toBe('GET');
    expect(lastRequest().init.body).toBeUndefined();
  });

  // Without a token the header is still present, as an empty string, which is why the property
  // itself is checked.
  it.each([
    ['no token', null, ''],
    ['a token', 'abc.def', 'Bearer: abc.def'],
  ])('sends "authorization" with %s', async (_label, token, expected) => {
    if (token) await jwtStore.set(token);
    await api('/api/users/me');
    expect(lastRequest().headers).toHaveProperty('authorization', expected);
  });

  it.each([
    ['', 'en_US'],
    ['en-us', 'en_US'],
    ['es-us', 'es_US'],
  ])('sends "Accept-Language" for the locale %p as %p', async (locale, expected) => {
    (getLocale as jest.Mock).mockReturnValue(locale);
    await api('/api/users/me');
    expect(lastRequest().headers['Accept-Language']).toBe(expected);
  });

  it.each([
    [EnvType.DEV, '2.3.4-dev'],
    [EnvType.RC, '2.3.4-prodRC'],
    [EnvType.PROD, '2.3.4'],
  ])('in %s sends the client version %p', async (env, expected) => {
    mockEnv = env;
    expect(getPomelClientVersion()).toBe(expected);
    await api('/api/users/me');
    expect(lastRequest().headers['pomel-client-version']).toBe(expected);
  });

  // The event carries the locale as the app holds it, "es-us", not the "es_US" of the header.
  it('announces writes, not reads, with FETCH_REQUEST_INITIATED', async () => {
    (getLocale as jest.Mock).mockReturnValue('es-us');
    await api('/api/users/me');
    expect(trackEventMock).not.toHaveBeenCalled();
    await api('/api/settings', 'PATCH', { settings: {} });
    expect(trackEventMock).toHaveBeenCalledWith('FETCH_REQUEST_INITIATED', {
      endpoint: '/api/settings',
      method: 'PATCH',
      locale: 'es-us',
    });
  });
});

describe('api: outcome rules', () => {
  // Listeners and settled promises append here in the order they happen; the tests compare the
  // whole sequence.
  const calls: string[] = [];
  const onApiError = jest.fn((payload: ApiEventPayload) => {
    calls.push(`apiError ${payload.status}`);
  });
  const onClientError = jest.fn((payload: ApiEventPayload) => {
    calls.push(`clientError ${payload.status}`);
  });

  beforeEach(() => {
    // Emptied in place, since the listeners above hold on to this same array.
    calls.length = 0;
    onApiError.mockClear();
    onClientError.mockClear();
    addEventListener('apiError', onApiError);
    addEventListener('clientError', onClientError);
  });

  // Without the removal, the next beforeEach would register the listeners a second time and every
  // event would be logged twice.
  afterEach(() => {
    removeEventListener('apiError', onApiError);
    removeEventListener('clientError', onClientError);
  });

  const errors = { errors: { name: ["can't be blank"] } };

  // Each row gives a label, the method, a maker of the reply, the expected events and the expected
  // result. A string such as "server 502" stands for a rejection with that status; anything else
  // is the resolved value. A 4xx resolves with its body whatever the method, but a GET announces
  // no clientError.
  it.each([
    [
      '5xx HTML to a GET',
      'GET',
      () => reply(502, '<html>Bad gateway</html>', 'text/html'),
      ['apiError 502'],
      'server 502',
    ],
    ['5xx JSON to a POST', 'POST', () => json(503, { errors: {} }), ['apiError 503'], 'server 503'],
    ['4xx to a POST', 'POST', () => json(422, errors), ['clientError 422'], errors],
    ['4xx to a DELETE', 'DELETE', () => json(401, errors), ['clientError 401'], errors],
    ['4xx to a GET', 'GET', () => json(404, errors), [], errors],
    ['4xx without JSON to a PUT', 'PUT', () => reply(403, 'Forbidden', 'text/plain'), ['clientError 403'], undefined],
    ['204 to a DELETE', 'DELETE', () => reply(204), [], undefined],
    [
      '200 JSON with a charset',
      'GET',
      () => reply(200, '{"data":1}', 'application/json; charset=utf-8'),
      [],
      { data: 1 },
    ],
    ['200 without a content type', 'GET', () => reply(200, '{"data":1}'), [], undefined],
  ] as const)('%s', async (_label, method, makeReply, expectedEvents, expected) => {
    fetchMock.mockResolvedValue(makeReply());
    // Both outcomes are turned into a value and logged, so one set of assertions serves resolved
    // and rejected rows.
    const outcome = api('/api/thing', method, method === 'GET' ? undefined : {}).then(
      (value) => {
        calls.push('resolved');
        return value;
      },
      (error: unknown) => {
        calls.push('rejected');
        return error;
      },
    );
    const result = await outcome;

    // Events have to be logged before the promise settles: a 502 gives "apiError 502", then
    // "rejected".
    expect(calls).toEqual([...expectedEvents, expect.stringMatching(/^(resolved|rejected)$/)]);
    if (typeof expected === 'string') {
      const status = Number(expected.split(' ')[1]);
      expect(result).toBeInstanceOf(PomelAPIServerError);
      expect(result).toMatchObject({ statusCode: status, message: String(status) });
      expect(calls[calls.length - 1]).toBe('rejected');
    } else {
      expect(calls[calls.length - 1]).toBe('resolved');
      expect(result).toEqual(expected);
    }
    // Even a 5xx is a reply that arrived, so it does not count as a failed request.
    expect(eventNames()).not.toContain('FETCH_REQUEST_FAILED');
  });

  // The same reader is registered twice and starts reading at once. If the clones were shared, the
  // second read would fail on a used body, and so would the caller's own.
  it('gives each listener its own copy of the reply while the caller still gets the body', async () => {
    const bodies: unknown[] = [];
    const reader: ApiEventListener = ({ response }) => {
      bodies.push(response.json());
    };
    addEventListener('clientError', reader);
    addEventListener('clientError', reader);
    fetchMock.mockResolvedValue(json(422, errors));

    await expect(api('/api/thing', 'POST', {})).resolves.toEqual(errors);
    await expect(Promise.all(bodies)).resolves.toEqual([errors, errors]);
    removeEventListener('clientError', reader);
  });

  // The body is parsed outside the blocks that track failures, so the error reaches the caller
  // unchanged and no failure event is sent.
  it('rejects with the parse failure when a reply declares JSON but has none', async () => {
    fetchMock.mockResolvedValue(reply(200, '', 'application/json'));
    // The parser's own error, from whichever realm the platform's fetch lives in.
    await expect(api('/api/thing')).rejects.toMatchObject({ name: 'SyntaxError' });
    expect(eventNames()).not.toContain('FETCH_REQUEST_FAILED');
  });

  // The caller gets a fixed message in place of fetch's error, whose text survives only in the
  // tracking event. The status is undefined because no reply arrived.
  it('rejects with "Network request failed -- no response" after FETCH_REQUEST_FAILED when no reply comes', async () => {
    fetchMock.mockImplementation(async () => {
      calls.push('fetch failed');
      throw new TypeError('Network request failed');
    });
    trackEventMock.mockImplementation((name: string) => calls.push(name));

    await expect(api('/api/messages', 'POST', {})).rejects.toThrow(new Error('Network request failed -- no response'));
    expect(calls).toEqual(['FETCH_REQUEST_INITIATED', 'fetch failed', 'FETCH_REQUEST_FAILED']);
    expect(trackEventMock).toHaveBeenLastCalledWith('FETCH_REQUEST_FAILED', {
      error: 'Network request failed',
      status: undefined,
      endpoint: '/api/messages',
      method: 'POST',
      locale: 'en-us',
    });
    expect(onApiError).not.toHaveBeenCalled();
  });

  // The rejected object has no message, so the event falls back to its JSON text.
  it('reports a failure without a message by its JSON text', async () => {
    fetchMock.mockRejectedValue({ code: 'ECONNREFUSED' });
    await expect(api('/api/users/me')).rejects.toThrow('Network request failed -- no response');
    expect(trackEventMock).toHaveBeenCalledWith(
      'FETCH_REQUEST_FAILED',
      expect.objectContaining({ error: '{"code":"ECONNREFUSED"}' }),
    );
  });

  // The listeners run before the client throws its own 5xx error, so a listener's exception
  // replaces PomelAPIServerError. The caller receives the very same error object.
  it('sends FETCH_REQUEST_FAILED with the status when a listener throws, then lets that failure through', async () => {
    const failure = new Error('toast crashed');
    const throwing = () => {
      throw failure;
    };
    addEventListener('apiError', throwing);
    fetchMock.mockResolvedValue(reply(500));
    try {
      await expect(api('/api/users/me')).rejects.toBe(failure);
      expect(trackEventMock).toHaveBeenCalledWith(
        'FETCH_REQUEST_FAILED',
        expect.objectContaining({ error: 'toast crashed', status: 500, endpoint: '/api/users/me' }),
      );
    } finally {
      // In a finally block, so a failed assertion cannot leave the throwing listener behind for
      // later tests.
      removeEventListener('apiError', throwing);
    }
  });

  // The token is read before the write is announced and before fetch, so a failed read leaves no
  // trace of a request. The rejection is set for one call only.
  it('rejects without a request or an event when the token cannot be read', async () => {
    jest.spyOn(jwtStore, 'get').mockRejectedValueOnce(new Error('keychain unavailable'));
    await expect(api('/api/settings', 'PATCH', {})).rejects.toThrow('keychain unavailable');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(trackEventMock).not.toHaveBeenCalled();
  });
});

describe('api events', () => {
  afterEach(() => jest.restoreAllMocks());

  // Every add makes its own registration, while a removal matches by function and clears them all.
  // The count staying at 2 after a second 500 proves it.
  it('calls a listener added twice twice, and one removal drops both', async () => {
    const listener = jest.fn();
    addEventListener('apiError', listener);
    addEventListener('apiError', listener);
    fetchMock.mockResolvedValue(reply(500));
    await expect(api('/api/users/me')).rejects.toBeInstanceOf(PomelAPIServerError);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith({ status: 500, response: expect.any(Response) });

    removeEventListener('apiError', listener);
    fetchMock.mockResolvedValue(reply(500));
    await expect(api('/api/users/me')).rejects.toBeInstanceOf(PomelAPIServerError);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Delivery walks a copy of the list, so the removed listener is still reached; its removed flag
  // is what makes the loop skip it.
  it('skips a listener removed during delivery before its turn', async () => {
    const later = jest.fn();
    const first = jest.fn(() => removeEventListener('clientError', later));
    addEventListener('clientError', first);
    addEventListener('clientError', later);
    fetchMock.mockResolvedValue(json(400, {}));
    await api('/api/thing', 'POST', {});
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    removeEventListener('clientError', first);
  });

  it('ignores the removal of a listener that was never added', () => {
    expect(() => removeEventListener('apiError', jest.fn())).not.toThrow();
  });

  // The cast gets the bad name past the type checker to reach the runtime check, which both
  // functions share.
  it.each([addEventListener, removeEventListener])('%p refuses an unknown event name', (register) => {
    expect(() => register('serverError' as 'apiError', jest.fn())).toThrow(new Error('Invalid eventType'));
  });
});
