/*
 * Plays the whole welcome on fake timers and counts how often the finishing event is tracked. The
 * expected length is rebuilt from the durations, 5750 ms of text and 2500 ms of logo, so changing
 * a timing on the screen means changing it here as well.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { ScreenName } from '@/models';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer } from '@/testing/fakeServer';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { CompanyComplete } from './CompanyComplete';

const Stack = createStackNavigator();

// Fades, holds and moves of the text, then the logo's hold, growth and hold.
const TEXT_MS = 750 + 2000 + 750 + 1500 + 750;
const LOGO_MS = 500 + 500 + 1500;
const PRESSED = 'PROFILE_COMPLETER_COMPANY_COMPLETE_PRESSED';

const pressedCount = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name === PRESSED).length;

async function open() {
  fakeServer({});
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.CompanyComplete} component={CompanyComplete} />
    </Stack.Navigator>,
  );
  return rendered;
}

const advance = async (ms: number) => {
  // Small steps, each in its own act, let React apply a state change before later timers run; the
  // logo phase starts from such a change. A length that is not a multiple of 50 is rounded up.
  for (let left = ms; left > 0; left -= 50) await act(async () => void jest.advanceTimersByTime(50));
};

afterEach(() => jest.useRealTimers());

describe('CompanyComplete', () => {
  it('welcomes without a role and finishes once, after the text and then the logo', async () => {
    jest.useFakeTimers();
    await open();
    expect(screen.getByText('Creating account...')).toBeTruthy();
    expect(screen.getByText('Setting up account...')).toBeTruthy();
    expect(screen.getByText('Welcome to Wendly!')).toBeTruthy();
    // This stops at 8050 ms of 8250, and the next 400 ms cross the end.
    await advance(TEXT_MS + LOGO_MS - 200);
    expect(pressedCount()).toBe(0);
    await advance(400);
    expect(pressedCount()).toBe(1);
    await advance(5000);
    expect(pressedCount()).toBe(1);
  });

  it('sends nothing when closed before the end', async () => {
    jest.useFakeTimers();
    const { unmount } = await open();
    // At 5850 ms the text is over and the logo phase has begun, so the unmount interrupts the
    // logo.
    await advance(TEXT_MS + 100);
    unmount();
    await advance(LOGO_MS + 1000);
    expect(pressedCount()).toBe(0);
  });
});
