/*
 * Drives the toast through its whole life on fake timers: posted to the store, faded in, waited
 * out or closed by hand, faded out and cleared. Cases read two things side by side, the drawn
 * opacity and the store's slot, because the slot empties later than the fade ends. Times are
 * counted from the moment of posting, so the steps within a case must add up in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeLight } from '@/components/theme/themeColors';
import { clearToast, showToast } from '@/store/notifications/actions';
import { getToast } from '@/store/notifications/selectors';
import type { ToastInput } from '@/store/notifications/toastData';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { drawnStyle } from '@/testing/drawnStyle';
import { newTestStore, StoreProvider } from '@/testing/renderWithStore';
import { Toast } from './Toast';

// The app draws only once its fonts are in.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The top inset of 47 comes back as the block's top padding in the colour case; fixed metrics let
 * the provider draw without measuring a device.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };

function setUp() {
  const store = newTestStore();
  render(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Toast />
      </SafeAreaProvider>
    </StoreProvider>,
  );
  const post = (toast: ToastInput) => act(() => void store.dispatch(showToast(toast)));
  const slot = () => getToast(store.getState());
  return { store, post, slot };
}

/**
 * Throws when no toast is drawn, so cases that expect nothing on screen use queryByTestId instead.
 */
const block = () => drawnStyle(screen.getByTestId('toast'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it.each([
    ['its own wait', 7000, 7000],
    ['5000 for a wait of 0', 0, 5000],
    ['5000 for no wait given', undefined, 5000],
  ])(
    'fades in over 500 ms, stays for %s, fades out over 300 ms and empties the slot 400 ms after',
    (_case, given, wait) => {
      const { post, slot } = setUp();
      post({ title: 'Saved', body: 'All good.', dismissalWaitDuration: given });
      expect(block().opacity).toBe(0);
      advance(500);
      expect(block().opacity).toBe(1);

      // For a wait of 7000 this step is 6499 ms, which brings the clock to 6999 with the notice
      // still fully shown. The next millisecond ends the wait, the fade is over at 7300, the slot
      // is still full at 7399 and empty at 7400.
      advance(wait - 500 - 1);
      expect(block().opacity).toBe(1);
      // The wait ends; the notice is drawn leaving, then fades for 300 ms.
      advance(1);
      advance(300);
      expect(block().opacity).toBe(0);
      expect(slot()).not.toBeNull();
      advance(99);
      expect(slot()).not.toBeNull();
      advance(1);
      expect(slot()).toBeNull();
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  it('keeps a notice that does not dismiss itself until its close button is pressed', () => {
    const { post, slot } = setUp();
    post({ title: 'Sticky', dismissAutomatically: false });
    advance(60000);
    expect(block().opacity).toBe(1);

    fireEvent.press(screen.getByTestId('toast-close'));
    expect(trackEvent).toHaveBeenCalledWith('PRESS_COMPONENT', { componentName: 'DismissToast' });
    advance(300);
    expect(block().opacity).toBe(0);
    advance(100);
    expect(slot()).toBeNull();
  });

  // The first notice would have ended its wait at 5000 ms. It is closed at 1000 and cleared at
  // 1400, when the second is posted, and the check falls at 5400. A leftover timer would have
  // struck by then, while the second notice's own wait runs until 6400.
  it('does not let the wait of a notice closed by hand take down the next one', () => {
    const { post, slot } = setUp();
    post({ title: 'First' });
    advance(1000);
    fireEvent.press(screen.getByTestId('toast-close'));
    advance(400);
    post({ title: 'Second' });
    advance(4000);
    expect(slot()?.title).toBe('Second');
    expect(block().opacity).toBe(1);
  });

  // The close would empty the slot 400 ms after the press. The caller empties it sooner and posts
  // again, so that timer must be cancelled or it would remove the second notice.
  it('lets a caller clear and replace a notice while a close is pending', () => {
    const { store, post, slot } = setUp();
    post({ title: 'First' });
    fireEvent.press(screen.getByTestId('toast-close'));
    act(() => void store.dispatch(clearToast()));
    post({ title: 'Second' });
    advance(400);
    expect(slot()?.title).toBe('Second');
  });

  it('draws the title, the body and the colour, the theme default without one', () => {
    const { store, post } = setUp();
    post({ title: 'Oops!', body: 'Try again.', color: '#123456' });
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Try again.')).toBeTruthy();
    expect(block()).toMatchObject({ backgroundColor: '#123456', paddingTop: 47 });

    act(() => void store.dispatch(clearToast()));
    post({ title: 'Success!' });
    expect(block().backgroundColor).toBe(themeLight.backgroundCTA1);

    act(() => void store.dispatch(clearToast()));
    post({ title: 'Oops!', tone: 'critical' });
    expect(block().backgroundColor).toBe(themeLight.foregroundCritical);
  });

  it('draws nothing for a notice without title or body, which still holds the slot until taken down', () => {
    const { post, slot } = setUp();
    post({ title: '' });
    expect(screen.queryByTestId('toast')).toBeNull();
    // The slot takes no new notice while it is held, even by one that shows nothing, so this post
    // is lost.
    post({ title: 'Dropped' });
    expect(slot()?.title).toBe('');
    // The default wait of 5000 ms plus the 400 ms before the slot empties.
    advance(5400);
    expect(slot()).toBeNull();
  });
});
