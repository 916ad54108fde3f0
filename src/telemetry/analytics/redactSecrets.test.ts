/*
 * Pins down what counts as secret, from single keys through texts to whole records. The key cases
 * feed the other two groups, since both query names and record keys are judged by isSecretKey. The
 * lists of things left alone matter as much as the redacted ones: a pattern made wider would blank
 * ordinary routes, ids and time tokens.
 */
import { isSecretKey, REDACTED, redactSecrets, redactText } from './redactSecrets';

describe('isSecretKey', () => {
  it.each([
    'jwt',
    'token',
    'push_token',
    'pushToken',
    'authKey',
    'Authorization',
    'auth_token',
    'access_tokens',
    'password',
  ])('%s is secret', (key) => expect(isSecretKey(key)).toBe(true));

  // Keys are compared word by word: 'startTimeToken' splits into start, time, token, and a token
  // right after time is let through. 'timetoken' and 'author' are single words outside the secret
  // list.
  it.each(['timetoken', 'startTimeToken', 'endTimetoken', 'author_id', 'authorName', 'endpoint', 'path'])(
    '%s is not',
    (key) => expect(isSecretKey(key)).toBe(false),
  );
});

describe('redactText', () => {
  // In the '%2Flogin%2Fs3cr3t' case the value is decoded to '/login/s3cr3t', redacted, then
  // encoded again, which is why the expected text also encodes the brackets of the marker.
  it.each([
    ['/api/push_tokens/ExponentPushToken[abc]', `/api/push_tokens/${REDACTED}`],
    ['https://app.example/login/s3cr3t?d=/x', `https://app.example/login/${REDACTED}?d=/x`],
    ['pomel://login/s3cr3t', `pomel://login/${REDACTED}`],
    ['login/s3cr3t', `login/${REDACTED}`],
    ['/token_login/s3cr3t', `/token_login/${REDACTED}`],
    ['/socket/websocket?token=abc&vsn=2.0.0', `/socket/websocket?token=${REDACTED}&vsn=2.0.0`],
    ['/x?auth=k1&uuid=7', `/x?auth=${REDACTED}&uuid=7`],
    ['/x#access_token=abc', `/x#access_token=${REDACTED}`],
    ['Bearer: abc.def', `Bearer: ${REDACTED}`],
    ['device ExpoPushToken[xyz] registered', `device ExpoPushToken[${REDACTED}] registered`],
    ['jwt eyJhbGciOi.eyJzdWIiOjF9.sig-nature here', `jwt ${REDACTED} here`],
    [
      'https://app.example/?d=%2Flogin%2Fs3cr3t&x=1',
      `https://app.example/?d=${encodeURIComponent(`/login/${REDACTED}`)}&x=1`,
    ],
    [
      'pomel://open?d=%2Ftoken_login%2Fs3cr3t%3Fa%3D1',
      `pomel://open?d=${encodeURIComponent(`/token_login/${REDACTED}?a=1`)}`,
    ],
    ['{"jwt":"s3cr3t","id":7}', `{"jwt":"${REDACTED}","id":7}`],
    [
      'reply {"data": {"auth_key" : "k\\"1", "name": "Ana"}}',
      `reply {"data": {"auth_key" : "${REDACTED}", "name": "Ana"}}`,
    ],
  ])('%s', (text, expected) => expect(redactText(text)).toBe(expected));

  // These come close to a pattern without matching: '/api/push_tokens' has no segment after it,
  // and in the JSON text "token" is a value, not a name.
  it.each([
    '/api/users/me',
    '/api/push_tokens',
    '/api/auth_tokens_v2',
    '/api/companies/1/pomel_line/2/access_tokens',
    '/api/conversations?start=1700000000000&q=login',
    'sessions/new/via_password',
    '/welcome?d=%2Fconversations%2F42',
    '{"timetoken":"1700","name":"token"}',
  ])('leaves %s alone', (text) => expect(redactText(text)).toBe(text));
});

describe('redactSecrets', () => {
  it('redacts secret keys and texts at any depth without touching the input', () => {
    const input = {
      endpoint: '/api/push_tokens/abc',
      method: 'DELETE',
      session: { token: 'link-token', jwt: 'j' },
      list: [{ push_token: { value: 'p', platform: 'ios' } }, 'Bearer: t'],
      hasToken: true,
      tokenCount: null,
      startTimeToken: '17000',
      count: 3,
    };
    // The input holds only JSON values, so this round trip gives an exact snapshot to compare with
    // afterwards.
    const copy = JSON.parse(JSON.stringify(input));
    // A secret key loses its whole value, even an object such as push_token, while booleans and
    // null stay.
    expect(redactSecrets(input)).toEqual({
      endpoint: `/api/push_tokens/${REDACTED}`,
      method: 'DELETE',
      session: { token: REDACTED, jwt: REDACTED },
      list: [{ push_token: REDACTED }, `Bearer: ${REDACTED}`],
      hasToken: true,
      tokenCount: null,
      startTimeToken: '17000',
      count: 3,
    });
    expect(input).toEqual(copy);
  });

  it('keeps instances such as errors, and survives cycles', () => {
    const error = new Error('boom');
    const looped: Record<string, unknown> = { error };
    // The record is still marked as being visited when its own entry is reached, so the walk ends
    // there with the marker.
    looped.self = looped;
    const result = redactSecrets(looped);
    expect(result.error).toBe(error);
    expect(result.self).toBe(REDACTED);
  });
});
