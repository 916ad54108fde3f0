/*
 * Covers two helpers: checkHealth against a fake server whose answer changes by row, and
 * withTimeout on fake timers, so that the limit passes without real waiting.
 */
import { fakeServer } from '@/testing/fakeServer';
import { checkHealth } from './checkHealth';
import { withTimeout } from './withTimeout';

const reply = (status: number, body: string, contentType = 'application/json') =>
  new Response(body, { status, headers: { 'content-type': contentType } });

describe('checkHealth', () => {
  // The null row needs a check of its own, since typeof null is also "object". The 503 row carries
  // a healthy body, so only its status code can make the result false.
  it.each([
    ['{status: "ok"}', () => reply(200, '{"status":"ok"}'), true],
    ['another status', () => reply(200, '{"status":"maintenance"}'), false],
    ['a JSON body that is no record', () => reply(200, 'null'), false],
    ['a body that is not JSON', () => reply(200, 'ok', 'text/plain'), false],
    ['a malformed JSON body', () => reply(200, '{status', 'application/json'), false],
    ['a 503 answer', () => reply(503, '{"status":"ok"}'), false],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('for %s resolves %p', async (_case, answer, healthy) => {
    const { fetchMock } = fakeServer({ 'GET /healthz': answer });
    await expect(checkHealth()).resolves.toBe(healthy);
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.example.test/healthz');
  });
});

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles as the given promise does before the time is up, and clears its timer', async () => {
    await expect(withTimeout(Promise.resolve('done'), 100)).resolves.toBe('done');
    await expect(withTimeout(Promise.reject(new Error('boom')), 100)).rejects.toThrow('boom');
    // Neither outcome may leave a timer behind: one promise above resolved and the other rejected,
    // both before the 100 ms were up.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects with "Timeout" once the time is up and drops the late result', async () => {
    let finish: (value: string) => void = () => undefined;
    const bounded = withTimeout(new Promise<string>((resolve) => (finish = resolve)), 100);
    jest.advanceTimersByTime(100);
    await expect(bounded).rejects.toThrow(new Error('Timeout'));
    // A promise settles only once, so the late value cannot replace the rejection.
    finish('late');
    await expect(bounded).rejects.toThrow('Timeout');
  });
});
