/*
 * Tests the phones' audio player against a fake sound that records the calls made to it. Each test
 * mounts the slider, gives its track a width by hand and then calls the component's methods
 * through a ref, in place of real touches. Checks cover the displayed times, the state and the
 * order of the sound's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createFakeSound, type FakeSound } from '@/platform/audio/fakeSound';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import AudioSlider from './AudioSlider';

/**
 * With this width and a 10-second sound, each point of the track is worth 50 ms.
 */
const TRACK_WIDTH = 200;

async function mountSlider(sound: FakeSound) {
  const ref = createRef<AudioSlider>();
  render(<AudioSlider ref={ref} audio={{ uri: 'https://audio/1.wav' }} createSound={() => sound} />);
  // Lets the promises of loading and of reading the status settle; until then the slider ignores
  // moves and seeks.
  await act(async () => {});
  // No layout is measured in tests, so the track's width has to be sent as an event.
  fireEvent(screen.getByTestId('audioSlider.track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 4 } },
  });
  return ref.current!;
}

const elapsed = () => screen.getByTestId('audioSlider.elapsed');

describe('AudioSlider', () => {
  // The dot's animation and the pause at the end both run on time, so the tests move the clock
  // themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads once, shows the length, and unloads on unmount', async () => {
    const sound = createFakeSound(61_000);
    await mountSlider(sound);
    expect(screen.getByTestId('audioSlider.duration')).toHaveTextContent('00:01:01');
    expect(elapsed()).toHaveTextContent('00:00:00');
    screen.unmount();
    // Compared as a whole list, so a second load would fail here.
    expect(sound.calls).toEqual(['load', 'getStatus', 'unload']);
  });

  it('plays with an event, and at the end waits 200 ms before going back to the start', async () => {
    const sound = createFakeSound(1000);
    const slider = await mountSlider(sound);
    await act(() => slider.onPressPlayPause());
    expect(trackEvent).toHaveBeenCalledWith(EVENT.VOICEMAIL_PLAYED, {
      trackingComponentName: 'VoicemailAudioPlayerPlayPressed',
    });
    expect(slider.state.playing).toBe(true);
    await act(async () => {
      // Past the 1000 ms of sound but still within the 200 ms pause that follows it.
      jest.advanceTimersByTime(1100);
    });
    // At the end of the track, still playing for the pause.
    expect(elapsed()).toHaveTextContent('00:00:01');
    expect(sound.calls).not.toContain('setPosition:0');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(slider.state.playing).toBe(false);
    expect(elapsed()).toHaveTextContent('00:00:00');
    // The sound must be paused before it is moved back, or it would be heard starting again.
    expect(sound.calls.slice(-2)).toEqual(['pause', 'setPosition:0']);
  });

  it('seeks where a drag is released, and to the start when released past either end', async () => {
    const sound = createFakeSound(10_000);
    const slider = await mountSlider(sound);
    await act(() => slider.onDragStart());
    // 100 of 200 points is half the track, so the release seeks to 5000 of 10,000 ms. The 7 points
    // of height must make no difference.
    act(() => slider.onDragMove(100, 7));
    await act(() => slider.onDragRelease(100));
    expect(elapsed()).toHaveTextContent('00:00:05');
    expect(sound.calls).toContain('setPosition:5000');

    await act(() => slider.onDragStart());
    // The dot already stands at 100 from the first drag, so this move ends at 250, past the
    // track's 200.
    act(() => slider.onDragMove(150, 0));
    await act(() => slider.onDragRelease(150));
    expect(elapsed()).toHaveTextContent('00:00:00');
    expect(sound.calls.at(-1)).toBe('setPosition:0');
  });

  it('changes nothing when the audio service refuses to play', async () => {
    const sound = createFakeSound(1000);
    const slider = await mountSlider(sound);
    // A refused play returns before the state change and before the event, which the two checks
    // below confirm.
    sound.failNext('play');
    await act(() => slider.onPressPlayPause());
    expect(slider.state.playing).toBe(false);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
