/*
 * Checks when the welcome screen leaves for the inbox and what it offers in a phone's browser. The
 * platform hook is mocked and the timers are faked, so each test chooses the device and moves the
 * clock by exact amounts. Most of the checks rest on whether the welcome route is still the
 * focused one after a given time. Link presses are observed through a spy and open nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { APP_STORE_LISTING_URL, PLAY_STORE_LISTING_URL } from '@/config/storeListings';
import { PUBLIC_WEBSITE_URL } from '@/config/supportSettings';
import { usePlatform, type PlatformInfo } from '@/config/usePlatform';
import { ScreenName } from '@/models/enums/screenName';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { allStepsDone, onboardingTestState, pushOnboardingSteps } from '@/testing/records/onboardingRecords';
import { OnboardingWelcomeToWendlyScreen, WELCOME_REDIRECT_MS } from './OnboardingWelcomeToWendlyScreen';

jest.mock('@/config/usePlatform', () => ({ usePlatform: jest.fn() }));

const Stack = createTestStack();
const Inbox = () => null;
/**
 * The mocked hook reads this variable at each call, so a test may assign another platform as long
 * as it does so before rendering.
 */
let platform: PlatformInfo;

/**
 * The info of company 101 is what lets the countdown begin; without it the screen waits.
 */
async function renderWelcome({ withTeamInfo }: { withTeamInfo: boolean }) {
  const state = onboardingTestState();
  if (withTeamInfo) state.teams = { ...state.teams!, infoByCompanyId: { 101: { company_id: '101' } } };
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.OnboardingWelcomeToWendlyScreen} component={OnboardingWelcomeToWendlyScreen} />
      <Stack.Screen name={ScreenName.APP} component={Inbox} />
    </Stack.Navigator>,
    { state },
  );
}

/**
 * The async `act` lets effects and promises settle after the clock moves, so the navigation is
 * visible to the next assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const onWelcome = () => focusedRouteNames()[0] === ScreenName.OnboardingWelcomeToWendlyScreen;

describe('OnboardingWelcomeToWendlyScreen', () => {
  beforeEach(() => {
    // Must come before the render, or the screen's timeout would run on the real clock and `wait`
    // could not move it.
    jest.useFakeTimers();
    platform = { isMobileWeb: false, deviceType: null, osName: 'Mac OS' };
    jest.mocked(usePlatform).mockImplementation(() => platform);
    jest.spyOn(PlatformLinking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('on a computer greets, then opens the inbox 3000 ms after the team info is there', async () => {
    await renderWelcome({ withTeamInfo: true });
    screen.getByText('Welcome to Wendly!');
    // Stops at 2999 ms, where the greeting must still show; the next single millisecond completes
    // the 3000.
    await wait(WELCOME_REDIRECT_MS - 1);
    expect(onWelcome()).toBe(true);
    await wait(1);
    expect(focusedRouteNames()).toEqual([ScreenName.APP]);
  });

  it('counts from the arrival of the team info', async () => {
    const { store } = await renderWelcome({ withTeamInfo: false });
    // 5000 ms is longer than the whole countdown, so still being here proves that none was
    // started.
    await wait(5000);
    expect(onWelcome()).toBe(true);
    // This push brings the team info into the store, and the full 3000 ms are counted from here.
    await act(() => pushOnboardingSteps(store, allStepsDone()));
    await wait(WELCOME_REDIRECT_MS - 1);
    expect(onWelcome()).toBe(true);
    await wait(1);
    expect(focusedRouteNames()).toEqual([ScreenName.APP]);
  });

  // iPadOS is expected to share the listing and the badge of iOS.
  it.each([
    ['Android', PLAY_STORE_LISTING_URL, 'welcome.badge.android'],
    ['iOS', APP_STORE_LISTING_URL, 'welcome.badge.ios'],
    ['iPadOS', APP_STORE_LISTING_URL, 'welcome.badge.ios'],
  ])('in a browser on %s offers that store and stays', async (osName, listing, badge) => {
    platform = { isMobileWeb: true, deviceType: null, osName };
    await renderWelcome({ withTeamInfo: true });
    screen.getByText('Create your account');
    fireEvent.press(screen.getByText('Download the app'));
    fireEvent.press(screen.getByTestId(badge));
    fireEvent.press(screen.getByText('wendly.app'));
    // The calls are in press order: the row and the badge open the same store listing, and the
    // text link opens the website.
    expect(jest.mocked(PlatformLinking.openURL).mock.calls).toEqual([[listing], [listing], [PUBLIC_WEBSITE_URL]]);
    screen.getByText(/^You can also use Wendly on your desktop or laptop computer at/);
    // Well past the 3000 ms, so a redirect would have happened by now.
    await wait(10000);
    expect(onWelcome()).toBe(true);
  });

  // The phone is recognised at 1000 ms in one case and at 3000 ms in the other. Only the first is
  // early enough to cancel the redirect.
  it.each([
    ['before the count ran out: it stays', 1000, true],
    ['after the count ran out: the inbox is open', WELCOME_REDIRECT_MS, false],
  ])('a phone browser known only later, %s', async (_case, knownAfter, stays) => {
    // Holds the state setter of the mocked hook, which is assigned on render. Calling it later
    // re-renders the screen as if detection had just finished.
    let learn: (info: PlatformInfo) => void = () => undefined;
    jest.mocked(usePlatform).mockImplementation(() => {
      const [info, setInfo] = useState(platform);
      learn = setInfo;
      return info;
    });
    await renderWelcome({ withTeamInfo: true });
    await wait(knownAfter);
    // In the second case the inbox is already open at 3000 ms, so the late answer is not delivered
    // at all.
    if (onWelcome()) await act(async () => learn({ isMobileWeb: true, deviceType: null, osName: 'Android' }));
    await wait(10000);
    expect(onWelcome()).toBe(stays);
  });
});
