/*
 * Follows the provider tree through start-up: nothing before the fonts, the sockets next, the app
 * after the store is restored, then the two failure paths. The mocked `loadAsync` stands for the
 * fonts, and `gate` holds back the store's first read. One store serves the whole file, so the
 * order counts: the first test needs it unrestored, and the later ones release it beforehand.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { DEFAULT_MODAL_CARD_TOP_OFFSET } from '@/components/modal/defaultModalCardTopOffset';
import { useModalCardTopOffset } from '@/components/modal/useModalCardTopOffset';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { useTypedSelector } from '@/store/useTypedSelector';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { AppProviders } from './AppProviders';
import { reloadAfterRenderFailure } from './reloadAfterRenderFailure';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
// With the flag true, `PersistenceGate` would render its children at once and the wait for the
// store could not be observed.
jest.mock('@/config/isTestEnv', () => ({ isTestEnv: false }));
jest.mock('./reloadAfterRenderFailure', () => ({ reloadAfterRenderFailure: jest.fn() }));
// The stored copy is read only when the test lets it.
jest.mock('@/store/store', () => {
  const { createPomelStore } = jest.requireActual('@/store/createPomelStore');
  // Begins as a no-op, so a release before any read does no harm; `readRecords` then puts the
  // resolver of its own promise here. The empty map it resolves to means nothing was stored.
  const gate = { release: () => {} };
  const storage = {
    readRecords: () => new Promise((resolve) => (gate.release = () => resolve(new Map()))),
    writeRecords: async () => {},
    clearRecords: async () => {},
    getItem: async () => null,
    setItem: async () => {},
    removeItem: async () => {},
  };
  return { ...createPomelStore({ storage, writeDelayMs: 0 }), gate };
});
jest.mock('@/realtime/channels/PomelWebSocketProvider', () => ({
  PomelWebSocketProvider: mockMarker('authenticated-socket'),
}));
jest.mock('@/realtime/channels/PomelWebUnauthenticatedSocketProvider', () => ({
  PomelWebUnauthenticatedSocketProvider: mockMarker('anonymous-socket'),
}));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside names only if
 * these begin with `mock`. The declaration is hoisted too, and `View` is required inside because
 * the imports may not be assigned yet.
 */
function mockMarker(testID: string) {
  return function MockMarker({ children }: { children: React.ReactNode }) {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={testID}>{children}</View>;
  };
}

/**
 * Keeps the object and not the function: `release` is replaced when the read starts, and a copy
 * taken earlier would remain the no-op.
 */
const { gate } = jest.requireMock('@/store/store') as { gate: { release: () => void } };

/**
 * Puts one value each from the theme, the store and the modal offset into a single text, such as
 * `app 0 <colour> true` for a fresh store and the default offset.
 */
function Probe() {
  const theme = usePomelTheme();
  const sessionCount = useTypedSelector((state) => state.uiSettings.sessionCount);
  const topOffset = useModalCardTopOffset();
  return (
    <Text>{`app ${sessionCount} ${theme.colors.backgroundPrimary} ${topOffset === DEFAULT_MODAL_CARD_TOP_OFFSET}`}</Text>
  );
}

function Failing(): never {
  throw new Error('render failed');
}

describe('AppProviders', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('renders nothing until the fonts load, then the sockets at once and the app once the store is restored', async () => {
    let fontsLoaded: () => void = () => {};
    // The promise's executor runs synchronously, so `fontsLoaded` is already the real resolver
    // before the render.
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    expect(screen.toJSON()).toBeNull();

    await act(async () => fontsLoaded());
    // The sockets sit outside `PersistGate`, which is why they are present while the probe is not.
    const outer = screen.getByTestId('authenticated-socket');
    expect(within(outer).getByTestId('anonymous-socket')).toBeTruthy();
    expect(screen.queryByText(/^app /)).toBeNull();

    await act(async () => gate.release());
    await waitFor(() =>
      expect(within(screen.getByTestId('anonymous-socket')).getByText(/^app 0 \S+ true$/)).toBeTruthy(),
    );
  });
});

describe('AppProviders after start-up', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Resolving a promise that an earlier test has already settled changes nothing, so this can
    // run before each test.
    gate.release();
  });

  it('starts anyway when a font fails, reporting it as a warning', async () => {
    const failure = new Error('font failed');
    jest.mocked(loadAsync).mockRejectedValue(failure);
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    await waitFor(() => expect(screen.getByText(/^app /)).toBeTruthy());
    expect(logWarningToSentry).toHaveBeenCalledWith('Error in useCachedAppResources', { error: failure });
  });

  it('turns the app blank on a render failure and hands over to the reload', async () => {
    jest.mocked(loadAsync).mockResolvedValue();
    render(
      <AppProviders>
        <Failing />
      </AppProviders>,
    );
    await waitFor(() => expect(reloadAfterRenderFailure).toHaveBeenCalledTimes(1));
    // The error boundary lies outside the sockets, so its empty fallback removes them along with
    // the failing child.
    expect(screen.queryByTestId('authenticated-socket')).toBeNull();
    expect(screen.queryByText(/Oops/)).toBeNull();
  });
});
