/*
 * Tests when the update banner asks the server about the app version and which answers make it
 * appear. Requests go through the real API method to a fake server, with a spy counting them,
 * while a controlled app state plays the moves between foreground and background. The mocked
 * platform and version are shared objects that single tests change, so `beforeEach` puts them
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pomelAPI } from '@/api/pomelAPI';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { controlAppState } from '@/testing/controlAppState';
import { fakeServer, inTurn, jsonReply } from '@/testing/fakeServer';
import { UpdateAppBanner } from './UpdateAppBanner';

jest.mock('@/platform/linking/PlatformLinking', () =>
  jest.requireActual('@/testing/recordedLinking').recordedLinking(),
);
jest.mock('@/config/version', () => ({ version: '2.3.4' }));
jest.mock('@/config/platform', () => ({ isWeb: false, isIOS: true, isAndroid: false, isMobile: true }));
jest.mock('@/navigation/deepLinks/appDownloadUrl', () => ({
  APP_DOWNLOAD_URL: 'https://www.example.test/wendly-app',
}));

// The real check, answered in turn by the fake server; the spy reads what was asked.
const check = jest.spyOn(pomelAPI, 'fetchValidAppVersion');
/**
 * The version is part of the route, so it has to match the mocked '2.3.4' for a reply to be found.
 */
const answer = (...replies: (() => Response)[]) =>
  fakeServer({ 'GET /api/app_versions/valid/2.3.4': inTurn(...replies) });
/**
 * This is the mock's own object, so assigning to `isWeb` changes what the banner reads at its next
 * render.
 */
const platform = jest.requireMock('@/config/platform') as { isWeb: boolean };
const appVersion = jest.requireMock('@/config/version') as { version: string };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };
const BANNER = 'You’re missing updates!';

let appState: ReturnType<typeof controlAppState>;

async function renderBanner() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UpdateAppBanner />
    </SafeAreaProvider>,
  );
  // The check starts on mount and answers asynchronously; this empty `act` lets the reply and the
  // state update settle before the assertions.
  await act(async () => undefined);
}

async function returnToForeground() {
  await appState.change('background');
  await appState.change('active');
}

beforeEach(() => {
  appState = controlAppState();
  platform.isWeb = false;
  appVersion.version = '2.3.4';
  // Clears the recorded calls but leaves the spy in place, still passing through to the real
  // method.
  check.mockClear();
  jest.mocked(logErrorToSentry).mockClear();
});

describe('UpdateAppBanner', () => {
  it('shows once the version is refused and stays, whatever later answers say', async () => {
    answer(
      () => jsonReply(200, { data: { is_valid: false } }),
      () => jsonReply(200, { data: { is_valid: true } }),
    );
    await renderBanner();
    expect(check).toHaveBeenCalledWith('2.3.4');
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.getByText('Tap here to get the latest')).toBeTruthy();

    await returnToForeground();
    // One check from the mount and one from the return; the second answer says the version is
    // valid, yet the banner remains.
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByText(BANNER)).toBeTruthy();

    fireEvent.press(screen.getByText(BANNER));
    expect(PlatformLinking.openURL).toHaveBeenCalledWith('https://www.example.test/wendly-app');
    expect(screen.getByText(BANNER)).toBeTruthy();
  });

  // Only a successful answer with `is_valid` explicitly false counts as a refusal: a missing field
  // does not, nor does a false that arrives with a 422 and errors.
  it.each([
    ['a valid version', () => jsonReply(200, { data: { is_valid: true } })],
    ['an answer without is_valid', () => jsonReply(200, { data: {} })],
    ['an error envelope', () => jsonReply(422, { data: { is_valid: false }, errors: { version: ['is invalid'] } })],
    ['a failed check', () => jsonReply(500)],
  ])('shows nothing after %s', async (_case, reply) => {
    answer(reply);
    await renderBanner();
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('checks once per return to the foreground and never in the background', async () => {
    answer(() => jsonReply(200, { data: { is_valid: true } }));
    await renderBanner();
    await appState.change('background');
    expect(check).toHaveBeenCalledTimes(1);
    await appState.change('active');
    await returnToForeground();
    // One check on mount, one for the first 'active' and one for the full round trip make three;
    // neither move to the background adds any.
    expect(check).toHaveBeenCalledTimes(3);
  });

  // The last column is the number of error reports: the browser skips the check silently, while a
  // phone without a version logs once.
  it.each([
    ['in the browser build', () => (platform.isWeb = true), 0],
    ['without an app version, reporting it', () => (appVersion.version = ''), 1],
  ])('sends no check %s', async (_case, arrange, reports) => {
    // Has to come before the render, because the check would otherwise go out on mount.
    arrange();
    await renderBanner();
    expect(check).not.toHaveBeenCalled();
    expect(logErrorToSentry).toHaveBeenCalledTimes(reports);
    if (reports) expect(logErrorToSentry).toHaveBeenCalledWith('App version is undefined on client');
  });
});
