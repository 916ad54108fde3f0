/*
 * Exercises the player wrapper, its overlay and the streaming address without playing a video. The
 * mocked player view records the props it is drawn with, so the tests call its load, error and
 * status handlers themselves and then look at the mocked analytics and error log. A switchable
 * platform flag lets one run cover both the phone overlay and the web one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { config } from '@/config/config';
import type { VideoPlayerProps } from '@/platform/videoPlayer/types';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { platformFlags } from '@/testing/switchablePlatform';
import { getVideoURL } from './getVideoURL';
import { PomelVideo } from './PomelVideo';

// Jest lifts these mocks above the imports, so each factory has to fetch its helper itself instead
// of using an imported name.
jest.mock('@/config/platform', () => jest.requireActual('@/testing/switchablePlatform').switchablePlatform());
jest.mock('./VideoLoadingOverlay', () =>
  jest.requireActual('@/testing/switchableVariant').switchableVariant('./VideoLoadingOverlay', jest.requireActual),
);

const players = (): VideoPlayerProps[] => jest.requireMock('@/platform/videoPlayer/VideoPlayerView').shownVideoPlayers;
/**
 * The latest entry is read anew before each report, because a render triggered by the previous
 * report brings new handlers.
 */
const player = () => players().at(-1)!;
const source = { uri: 'https://files.x/v.mp4' };
/**
 * Both durations travel under the same CLIENT_MEASUREMENT event and differ only in their name
 * property, so a match on either the event or that name counts.
 */
const tracked = (name: string) =>
  jest.mocked(trackEvent).mock.calls.filter(([event, props]) => event === name || props?.name === name);
const playing = { isLoaded: true, isPlaying: true, didJustFinish: false };

describe('the video player', () => {
  beforeEach(() => {
    // The flag outlives a test, and one test below switches it to web.
    platformFlags().web = false;
  });

  it('gives the player its defaults, and lets a caller’s property win', () => {
    render(<PomelVideo source={source} shouldPlay isLooping />);
    expect(player()).toMatchObject({
      source,
      useNativeControls: true,
      isLooping: true,
      resizeMode: 'contain',
      isMuted: false,
      rate: 1,
      volume: 1,
    });
    // "cover" wins over the default "contain", while the looping left out here falls back to
    // false.
    render(<PomelVideo source={source} resizeMode="cover" />);
    expect(player()).toMatchObject({ resizeMode: 'cover', isLooping: false });
  });

  it('opened visible: times load once and play at each report, and never says it started playing', () => {
    render(<PomelVideo source={source} shouldPlay />);
    expect(screen.getByText('Loading your video...')).toBeTruthy();
    act(() => player().onLoad!({ isLoaded: true }));
    expect(screen.queryByText('Loading your video...')).toBeNull();
    act(() => player().onPlaybackStatusUpdate!(playing));
    act(() => player().onPlaybackStatusUpdate!(playing));
    expect(tracked('videoOpenToLoadDuration')).toHaveLength(1);
    // Two playing reports give two play durations, as each report is measured.
    expect(tracked('videoOpenToPlayDuration')).toHaveLength(2);
    // With shouldPlay set at mount the player counts as already started, so this event is not
    // sent.
    expect(tracked(EVENT.VIDEO_IS_PLAYING)).toHaveLength(0);
  });

  it('swiped to: says once that it started, and once that it finished', () => {
    render(<PomelVideo source={source} shouldPlay={false} />);
    // The first playing report marks the video as started; the second finds the mark and sends no
    // further start event.
    act(() => player().onPlaybackStatusUpdate!(playing));
    act(() => player().onPlaybackStatusUpdate!(playing));
    act(() => player().onPlaybackStatusUpdate!({ isLoaded: true, isPlaying: false, didJustFinish: true }));
    expect(tracked(EVENT.VIDEO_IS_PLAYING)).toEqual([[EVENT.VIDEO_IS_PLAYING, { source }]]);
    expect(tracked(EVENT.VIDEO_FINISHED_PLAYING)).toEqual([[EVENT.VIDEO_FINISHED_PLAYING, { source }]]);
  });

  it('reports a failed load and keeps its overlay; the web draws none', () => {
    render(<PomelVideo source={source} />);
    act(() => player().onError!('boom'));
    expect(logErrorToSentry).toHaveBeenCalledWith('Video failed to load', { error: 'boom', videoSource: source });
    // An error does not change the loaded flag, so the overlay stays.
    expect(screen.getByTestId('video.loading')).toBeTruthy();
    screen.unmount();
    // Switched after unmounting, so the next render draws the web overlay from the start.
    platformFlags().web = true;
    render(<PomelVideo source={source} />);
    expect(screen.queryByTestId('video.loading')).toBeNull();
  });
});

describe('getVideoURL', () => {
  it('streams from the static file service whatever the bucket', () => {
    const a = getVideoURL('https://one.s3.amazonaws.com/videos/a%20b.mp4');
    const b = getVideoURL('https://two.s3.amazonaws.com/videos/a%20b.mp4');
    // The bucket's host is dropped and the escaped space comes back decoded: "a%20b.mp4" becomes
    // "a b.mp4".
    expect(a).toBe(`${config.staticFileServiceHost}/videos/a b.mp4`);
    expect(b).toBe(a);
  });
});
