/*
 * Renders OfflineBanner with fixed insets and fake timers, and switches its visible prop to watch
 * the fades, what screen readers can reach and the tracking event. The banner stays mounted while
 * hidden, so the cases compare its opacity and aria-hidden rather than its presence.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { drawnStyle } from '@/testing/drawnStyle';
import { OfflineBanner } from './OfflineBanner';

// The app draws only once its fonts are in.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Given as initial metrics, the insets are there on the first render; the top one, 47, returns
 * below as the strip's padding.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };

const withInsets = (visible: boolean) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <OfflineBanner visible={visible} />
  </SafeAreaProvider>
);

/**
 * Plain queries skip elements hidden from screen readers, which would make the banner unfindable
 * before it is shown.
 */
const banner = () => screen.getByTestId('offline-banner', { includeHiddenElements: true });
const strip = () => drawnStyle(banner());
/**
 * Counts by event name, so other tracked events cannot change the result.
 */
const shown = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'OFFLINE_TOAST_MESSAGE_SHOW');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OfflineBanner', () => {
  it('fades in over 500 ms and out over 300 ms, under the top inset, letting touches through', () => {
    const view = render(withInsets(false));
    expect(strip()).toMatchObject({ opacity: 0, paddingTop: 47 });
    expect(screen.getByText('You are working offline', { includeHiddenElements: true })).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('offline-banner-layer', { includeHiddenElements: true }).props.style)
        .pointerEvents,
    ).toBe('none');

    view.rerender(withInsets(true));
    // Half of the 500 ms: the opacity must be under way but not finished. The next 250 ms complete
    // it.
    act(() => jest.advanceTimersByTime(250));
    expect(strip().opacity).toBeGreaterThan(0);
    expect(strip().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(250));
    expect(strip().opacity).toBe(1);

    view.rerender(withInsets(false));
    act(() => jest.advanceTimersByTime(300));
    expect(strip().opacity).toBe(0);
  });

  it("is out of screen readers' reach while not shown", () => {
    const view = render(withInsets(false));
    expect(banner().props['aria-hidden']).toBe(true);
    expect(screen.queryByText('You are working offline')).toBeNull();
    // No time is advanced here, so aria-hidden has to follow the prop at once and not wait for the
    // fade.
    view.rerender(withInsets(true));
    expect(banner().props['aria-hidden']).toBe(false);
    expect(screen.getByText('You are working offline')).toBeTruthy();
  });

  it('reports each appearance once, however long it lasts', () => {
    const view = render(withInsets(true));
    // A new render with the same value, and then 20 seconds of waiting, must not report the same
    // appearance again.
    view.rerender(withInsets(true));
    act(() => jest.advanceTimersByTime(20000));
    expect(shown()).toHaveLength(1);

    // Hidden and shown again with no time in between, so the fade-out has not run, yet this counts
    // as a second appearance.
    view.rerender(withInsets(false));
    view.rerender(withInsets(true));
    expect(shown()).toHaveLength(2);
  });
});
