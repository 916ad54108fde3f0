/*
 * Runs the real trackEvent, with its client loader and redaction, against a mocked SDK, update
 * channel and network state. Channel, app state and API keys are put in place first, then load
 * gives a fresh copy of the modules, because these values are read while modules load. The import
 * here is of types only, so nothing is loaded before a case has chosen its environment.
 */
import type * as TrackEventModule from './trackEvent';

/**
 * The getter below reads this at each access, so load can change the channel after the mock has
 * been registered.
 */
let mockChannel: string | null = null;
jest.mock('expo-updates', () => ({
  get channel() {
    return mockChannel;
  },
}));

const mockTrack = jest.fn();
const mockInit = jest.fn();
/**
 * Counting instances shows whether the SDK was started at all, since startAmplitude creates the
 * client right after importing it.
 */
const mockCreateInstance = jest.fn(() => ({ init: mockInit, track: mockTrack }));
jest.mock('@amplitude/analytics-react-native', () => ({
  createInstance: mockCreateInstance,
  Identify: jest.fn(),
}));

const mockNetInfoFetch = jest.fn();

type Loaded = typeof TrackEventModule;

// Each environment is fixed when the configuration loads, so each case loads it afresh.
function load(channel: string | null, appState = 'active'): Loaded {
  mockChannel = channel;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    // This has to come before trackEvent is required: isHeadless looks at currentState once, as
    // its module loads, and 'active' there settles the answer for good.
    Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
    loaded = jest.requireActual<Loaded>('./trackEvent');
    // The network state's double is loaded afresh with it; it answers through this file's one.
    jest
      .requireMock<{ fetch: jest.Mock }>('@react-native-community/netinfo')
      .fetch.mockImplementation(mockNetInfoFetch);
  });
  // The isolateModules callback runs synchronously, so the value is set by now; the type checker
  // cannot see that.
  return loaded!;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default result of track is set
  // again below for cases that follow a failing one.
  jest.clearAllMocks();
  // Both keys are present so that the key passed to init shows which environment was picked.
  process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_DEV = 'dev-key';
  process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_PROD = 'prod-key';
  // trackEvent awaits the promise property of the result, so the double needs that shape.
  mockTrack.mockReturnValue({ promise: Promise.resolve({ code: 200 }) });
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_DEV;
  delete process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_PROD;
});

describe('trackEvent while sending is off (dev)', () => {
  it('creates no client and sends nothing, yet resolves', async () => {
    const { trackEvent } = load(null);
    await expect(trackEvent('BUTTON_PRESSED', { a: 1 }, { withNetInfo: true })).resolves.toBeUndefined();
    expect(mockCreateInstance).not.toHaveBeenCalled();
    expect(mockTrack).not.toHaveBeenCalled();
    // The network state was asked for, yet trackEvent returns before it gets to the query.
    expect(mockNetInfoFetch).not.toHaveBeenCalled();
  });
});

describe('trackEvent while sending is on (prod)', () => {
  it('loads the SDK once, on first use, with the environment key; early events keep their order', async () => {
    const { trackEvent } = load('production');
    expect(mockCreateInstance).not.toHaveBeenCalled();
    // The three calls start without waiting for each other and share one loading promise, so one
    // client is created and the calls resume in the order they were made.
    await Promise.all([trackEvent('A'), trackEvent('B'), trackEvent('C')]);
    expect(mockCreateInstance).toHaveBeenCalledTimes(1);
    expect(mockInit).toHaveBeenCalledWith('prod-key');
    expect(mockTrack.mock.calls.map(([name]) => name)).toEqual(['A', 'B', 'C']);
  });

  it('sends nothing when the environment has no key', async () => {
    delete process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_PROD;
    const { trackEvent } = load('production');
    await trackEvent('BUTTON_PRESSED');
    expect(mockCreateInstance).not.toHaveBeenCalled();
  });

  it('adds the common properties over caller keys of the same name', async () => {
    const { trackEvent } = load('production', 'background');
    // Caller properties are spread first and the common ones written over them, so each 'x' is
    // lost and only label survives. Starting in 'background' makes isHeadless true.
    await trackEvent('BUTTON_PRESSED', { label: 'Save', appState: 'x', appVersion: 'x', isHeadless: 'x' });
    expect(mockTrack).toHaveBeenCalledWith('BUTTON_PRESSED', {
      label: 'Save',
      appVersion: '1.0.0',
      appState: 'background',
      isHeadless: true,
    });
  });

  it('adds the network state only when asked', async () => {
    mockNetInfoFetch.mockResolvedValue({ type: 'wifi', isConnected: true });
    const { trackEvent } = load('production');
    await trackEvent('A');
    await trackEvent('B', {}, { withNetInfo: true });
    // The first index is the call and the second its argument, so [0][1] holds the properties of
    // event 'A'.
    expect(mockTrack.mock.calls[0][1]).not.toHaveProperty('netInfo');
    expect(mockTrack.mock.calls[1][1]).toMatchObject({ netInfo: { type: 'wifi', isConnected: true } });
  });

  it('redacts tokens before sending', async () => {
    const { trackEvent } = load('production');
    await trackEvent('FETCH_REQUEST_INITIATED', { endpoint: '/api/push_tokens/abc', jwt: 'secret' });
    // The endpoint is caught by its path, and jwt by its key whatever the value is.
    expect(mockTrack.mock.calls[0][1]).toMatchObject({
      endpoint: '/api/push_tokens/[REDACTED]',
      jwt: '[REDACTED]',
    });
  });

  // The failures arise at different points: a synchronous throw from track, a rejected send, and a
  // rejected query before track is reached. One try block has to cover them all.
  it.each([
    [
      'the client throws',
      () =>
        mockTrack.mockImplementation(() => {
          throw new Error('boom');
        }),
    ],
    ['the send rejects', () => mockTrack.mockReturnValue({ promise: Promise.reject(new Error('boom')) })],
    ['the network state fails', () => mockNetInfoFetch.mockRejectedValue(new Error('boom'))],
  ])('never rejects when %s, and warns', async (_case, breakIt) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { trackEvent } = load('production');
    breakIt();
    await expect(trackEvent('A', {}, { withNetInfo: true })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to track event', expect.any(Error));
    warn.mockRestore();
  });
});
