/*
 * Exercises error reporting from the logging helpers down to a mocked Sentry SDK, so queueing,
 * redaction and the choice of DSN run for real. SentryNative reads the DSN and begins the import
 * while its module loads, so each case sets the environment first and then loads fresh modules.
 * One group runs without a DSN, where the SDK must stay untouched; the other covers the time
 * before and after the SDK has arrived.
 */
import type * as LogToSentry from './logToSentry';
import type * as SentryNativeModule from './SentryNative';
import type * as SetSentryUser from './setSentryUser';

// The real reporting path, down to the SDK.
jest.unmock('./logToSentry');
jest.unmock('./SentryNative');

const mockScope = { setUser: jest.fn() };
const mockClient = { flush: jest.fn() };
/**
 * getClient is typed to allow undefined so that a case can act out an SDK without an active
 * client.
 */
const mockSdk = {
  init: jest.fn(),
  captureException: jest.fn(),
  getClient: jest.fn((): typeof mockClient | undefined => mockClient),
  getCurrentScope: jest.fn(() => mockScope),
};
/**
 * Called from the mock's factory, this records that the module was loaded, which init alone would
 * not show.
 */
const mockSdkLoaded = jest.fn();
jest.mock('@sentry/react-native', () => {
  mockSdkLoaded();
  return mockSdk;
});

type Loaded = typeof LogToSentry & typeof SentryNativeModule & typeof SetSentryUser;

// The SDK arrives asynchronously.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * For cases that need a started SDK: the wait lets the import finish and the queue empty before
 * the case goes on.
 */
async function load({ web = false } = {}): Promise<Loaded> {
  const loaded = loadNow({ web });
  await settled();
  return loaded;
}

/**
 * Returns while the import is still pending, so a case can report during loading.
 */
function loadNow({ web = false } = {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // doMock is not hoisted, so it can use the web argument. It must precede the requires below,
    // since isWeb decides the DSN as SentryNative loads.
    jest.doMock('@/config/platform', () => ({ isWeb: web, isAndroid: false, isIOS: !web, isMobile: !web }));
    // All three are required in one isolated registry, so the helpers and the case work with the
    // same SentryNative and its one queue.
    loaded = {
      ...jest.requireActual<typeof LogToSentry>('./logToSentry'),
      ...jest.requireActual<typeof SentryNativeModule>('./SentryNative'),
      ...jest.requireActual<typeof SetSentryUser>('./setSentryUser'),
    };
  });
  return loaded!;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The DSNs are removed so that a later case without one does not inherit them.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  delete process.env.EXPO_PUBLIC_SENTRY_WEB_DSN;
  jest.restoreAllMocks();
});

describe('without a DSN', () => {
  it('never starts the SDK, and every operation does nothing without failing', async () => {
    const { logErrorToSentry, logWarningToSentry, SentryNative, setSentryUser } = await load();
    expect(() => {
      logErrorToSentry('Something failed', { error: new Error('x') });
      logWarningToSentry('Something odd');
      SentryNative.captureException(new Error('bare'));
      setSentryUser('42');
    }).not.toThrow();
    // With no import under way and no SDK, there is not even a provisional client to flush.
    expect(SentryNative.getCurrentHub().getClient()).toBeUndefined();
    // An import started by mistake would only show after a turn of the event loop, so the checks
    // below wait for it.
    await settled();
    expect(mockSdkLoaded).not.toHaveBeenCalled();
    expect(mockSdk.init).not.toHaveBeenCalled();
    expect(mockSdk.captureException).not.toHaveBeenCalled();
  });

  it('still shows reports on the developer console', async () => {
    const { logErrorToSentry, logWarningToSentry } = await load();
    logErrorToSentry('Something failed', { id: 1 });
    logWarningToSentry('Something odd');
    expect(console.error).toHaveBeenCalledWith('Something failed', { id: 1 });
    // Without extra data the console still gets an empty object.
    expect(console.warn).toHaveBeenCalledWith('Something odd', {});
  });
});

describe('with a DSN', () => {
  // Both DSNs are set before each load, so the one that reaches init shows which platform was
  // chosen.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://phone@sentry.example/1';
    process.env.EXPO_PUBLIC_SENTRY_WEB_DSN = 'https://web@sentry.example/2';
  });

  it.each([
    [false, 'https://phone@sentry.example/1'],
    [true, 'https://web@sentry.example/2'],
  ])('starts the SDK once (web %s) with its DSN and the environment', async (web, dsn) => {
    await load({ web });
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn, environment: 'dev' }));
  });

  it.each([
    ['logErrorToSentry', 'error'],
    ['logWarningToSentry', 'warning'],
  ] as const)('%s reports at level %s with appState over the caller key, tokens redacted', async (fn, level) => {
    const loaded = await load();
    loaded[fn]('Action not handled by any navigator', {
      appState: 'caller',
      action: { type: 'NAVIGATE', payload: { name: 'TokenLogin', params: { token: 's3cr3t' } } },
    });
    // Jest matches the error by its message rather than by identity. The name 'TokenLogin' stays,
    // as it is a value under a harmless key, while the value under token is replaced.
    expect(mockSdk.captureException).toHaveBeenCalledWith(new Error('Action not handled by any navigator'), {
      level,
      extra: {
        appState: 'active',
        action: { type: 'NAVIGATE', payload: { name: 'TokenLogin', params: { token: '[REDACTED]' } } },
      },
    });
  });

  it('never fails towards the caller when the SDK throws', async () => {
    const { logErrorToSentry } = await load();
    // The throw happens inside an operation, where run swallows it.
    mockSdk.captureException.mockImplementationOnce(() => {
      throw new Error('sdk');
    });
    expect(() => logErrorToSentry('Something failed')).not.toThrow();
  });

  it('keeps what is reported while the SDK loads, in order, and sends it once it has started', async () => {
    // The SDK is not there yet, so the operations below wait in the queue.
    const { logErrorToSentry, SentryNative, setSentryUser } = loadNow();
    setSentryUser('42');
    logErrorToSentry('First');
    SentryNative.captureException(new Error('second'));
    // During loading this client is provisional: its flush waits for the loading promise, which
    // resolves only after the queue has been run.
    const flushed = SentryNative.getCurrentHub().getClient()?.flush(500);
    expect(mockSdk.captureException).not.toHaveBeenCalled();
    // Setting the result this late works because the real flush is not called before the SDK has
    // loaded, and nothing has been awaited yet.
    mockClient.flush.mockResolvedValueOnce(true);
    await expect(flushed).resolves.toBe(true);
    // Queued operations may only run after init, so the user is set on a started SDK.
    expect(mockSdk.init.mock.invocationCallOrder[0]).toBeLessThan(mockScope.setUser.mock.invocationCallOrder[0]);
    expect(mockScope.setUser).toHaveBeenCalledWith({ id: '42' });
    expect(mockSdk.captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual(['First', 'second']);
    expect(mockClient.flush).toHaveBeenCalledWith(500);
  });

  it('drops reports while the SDK has no active client', async () => {
    const { SentryNative } = await load();
    // The one undefined answer is used up by the check in captureException, which runs at once as
    // the SDK has started.
    mockSdk.getClient.mockReturnValueOnce(undefined);
    SentryNative.captureException(new Error('x'));
    expect(mockSdk.captureException).not.toHaveBeenCalled();
  });

  it('gives the active client for flushing and sets the report identity', async () => {
    const { SentryNative, setSentryUser } = await load();
    expect(SentryNative.getCurrentHub().getClient()).toBe(mockClient);
    setSentryUser('42');
    setSentryUser(null);
    // Signing out sets an empty user, so the earlier id is not kept.
    expect(mockScope.setUser.mock.calls).toEqual([[{ id: '42' }], [{}]]);
  });

  it('redacts what the SDK collects before sending', async () => {
    await load();
    // The mocked SDK never calls its hooks, so they are taken from the options given to init and
    // called directly.
    const { beforeSend, beforeBreadcrumb } = mockSdk.init.mock.calls[0][0];
    expect(
      beforeBreadcrumb({ category: 'fetch', data: { url: 'http://h/api/push_tokens/abc', method: 'DELETE' } }),
    ).toEqual({ category: 'fetch', data: { url: 'http://h/api/push_tokens/[REDACTED]', method: 'DELETE' } });
    // The path rule stops at a space, so ' failed' survives in the error text. The Authorization
    // header is replaced whole because of its key, while the breadcrumb's message, being plain
    // text, keeps its 'Bearer: ' prefix.
    expect(
      beforeSend({
        exception: { values: [{ type: 'Error', value: 'GET /login/s3cr3t failed' }] },
        request: { url: 'http://h/x?token=abc', headers: { Authorization: 'Bearer: abc' } },
        breadcrumbs: [{ message: 'Bearer: abc' }],
      }),
    ).toEqual({
      exception: { values: [{ type: 'Error', value: 'GET /login/[REDACTED] failed' }] },
      request: { url: 'http://h/x?token=[REDACTED]', headers: { Authorization: '[REDACTED]' } },
      breadcrumbs: [{ message: 'Bearer: [REDACTED]' }],
    });
  });
});
