// The app's own REST client against the local server: what one signs in with, the other accepts.
import { isError, isNotError } from '../../src/api/isError';
import { jwtStore } from '../../src/api/jwtStore';
import { pomelAPI } from '../../src/api/pomelAPI';
import { DEMO_OWNER_ID, DEMO_OWNER_PHONE_NUMBER, DEMO_PASSWORD, DEMO_SIGN_IN_CODE } from '../seed';
import { startDevServer, type DevServer } from '../server';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factories
 * use outside variables only with that prefix.
 */
let mockApiHost = '';

// Only the device-bound modules are replaced; the client, its headers and rules are the real ones.
jest.mock('../../src/config/config', () => ({
  config: {
    // A getter, so the host is read when the client asks for it. A plain value would be fixed when
    // the mock is built, before the server has started and its port is known.
    get apiHost() {
      return mockApiHost;
    },
  },
}));
// Together with the version below this gives the '9.9.9-dev' that the header check expects.
jest.mock('../../src/config/env', () => ({ env: 'dev' }));
jest.mock('../../src/config/version', () => ({ version: '9.9.9' }));
jest.mock('../../src/telemetry/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('../../src/telemetry/errorReporting/logToSentry', () => ({
  logErrorToSentry: jest.fn(),
  logWarningToSentry: jest.fn(),
}));
// The in-memory storage is loaded inside the factory with requireActual, since the factory can run
// before this module's own imports are ready.
jest.mock('../../src/platform/secureStorage/secureStorage', () => ({
  secureStorage: jest.requireActual('../../src/platform/secureStorage/memorySecureStorage').createMemorySecureStorage(),
}));

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  // From here on the client's requests go to this server; the port is known only after the start.
  mockApiHost = server.url;
});

// The token lives in the client's store and not on the server, so resetting the server alone would
// leave it for the next test. The test without a token relies on an empty store.
afterEach(async () => {
  server.reset();
  await jwtStore.unset();
});

afterAll(async () => {
  await server.close();
});

describe('the app client against the local server', () => {
  it('signs in by texted code, restores the user with its token, and signs out', async () => {
    const codeRequest = await pomelAPI.createAuthToken({ phone_number: DEMO_OWNER_PHONE_NUMBER, send_sms_link: false });
    expect(codeRequest).toMatchObject({ data: { id: DEMO_OWNER_ID } });

    // Uses the code as the PIN, with the same phone number the code was requested for.
    const signIn = await pomelAPI.createSession({ phone_number: DEMO_OWNER_PHONE_NUMBER, pin: DEMO_SIGN_IN_CODE });
    expect(isNotError(signIn)).toBe(true);
    const { jwt } = signIn!.data as { jwt: string };
    // The test stores the token itself; the client's next request then carries it in the
    // authorization header.
    await jwtStore.set(jwt);

    const me = await pomelAPI.fetchCurrentUser();
    expect(me).toMatchObject({ data: { id: DEMO_OWNER_ID }, related_resources: { companies: { 101: { id: 101 } } } });
    // Reads the request as the server received it, which shows the headers the real client built.
    const [request] = server.requests({ path: '/api/users/me' });
    // The colon after "Bearer" is part of what the client sends and is checked as such.
    expect(request.headers).toMatchObject({
      authorization: `Bearer: ${jwt}`,
      'client-app-name': 'stonemere',
      'pomel-client-version': '9.9.9-dev',
      'accept-language': 'en_US',
    });

    await expect(pomelAPI.deleteSession()).resolves.toBeUndefined();
    // Signing out must end access: the same call that returned the user before now yields an error
    // value.
    const afterSignOut = await pomelAPI.fetchCurrentUser();
    expect(isError(afterSignOut)).toBe(true);
    expect(afterSignOut).toEqual({ errors: { user: ['invalid_token'] } });
  });

  it('gets field errors back as a value for a wrong password', async () => {
    // The refusal comes back as a resolved value with errors per field, not as a rejected promise.
    const reply = await pomelAPI.createSession({ identifier: '(415) 555-0101', password: `${DEMO_PASSWORD}!` });
    expect(reply).toEqual({ errors: { password: ['is invalid'] } });
  });

  it('sends an empty authorization header without a token', async () => {
    await pomelAPI.fetchCurrentUser();
    expect(server.requests({ path: '/api/users/me' })[0].headers.authorization).toBe('');
  });

  it('delivers ids and push tokens to the server unchanged, one path segment each', async () => {
    const seen: Record<string, string>[] = [];
    // Test routes that note their params, to show what arrives after the client has encoded the
    // path and the server has decoded it.
    server.addRoute({
      method: 'DELETE',
      path: '/api/push_tokens/:token',
      handler: ({ params }) => {
        seen.push(params);
        return { status: 204 };
      },
    });
    server.addRoute({
      method: 'GET',
      path: '/api/call_records/:id',
      handler: ({ params }) => {
        seen.push(params);
        return { body: { data: { id: params.id } } };
      },
    });

    await pomelAPI.deletePushToken('ExponentPushToken[xYz-12_3]');
    // An id full of characters that mean something in a URL. Left unencoded, the slashes and dots
    // would lead to another path and the question mark would start a query, so the route for a
    // single id would not see it whole.
    await pomelAPI.fetchCallRecord('7/../../users/me?x=1');
    expect(seen).toEqual([{ token: 'ExponentPushToken[xYz-12_3]' }, { id: '7/../../users/me?x=1' }]);
  });
});
