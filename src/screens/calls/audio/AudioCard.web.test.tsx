/**
 * @jest-environment jsdom
 */
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { signedInState } from '@/testing/records/sessionRecords';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { newTestStore, StoreProvider } from '@/testing/renderWithStore';
import { VoicemailCard } from '../VoicemailCard';
import AudioCard from './AudioCard';

// The browser build: react-native-web drawing into jsdom, with the browser's own player.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The platform flags have to agree with the swapped modules: code that branches on them must take
// the browser's path as well.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: true, ios: false }),
);
// This mock and the next one name the `.web` files outright, so the cards mount the browser's
// player instead of the phones' one.
jest.mock('@/platform/audio/MediaPlayer', () => jest.requireActual('@/platform/audio/MediaPlayer.web'));
jest.mock('./CardAudioPlayer', () => jest.requireActual('./CardAudioPlayer.web'));
jest.mock('@/components/icons/PomelIcon', () => ({ PomelIcon: () => null }));
// Native-only modules the store's settings read; the web build has its own.
jest.mock('expo-updates', () => ({ channel: null, updateId: null, isEmbeddedLaunch: true }));

/**
 * One item serves both tests: it is passed straight to the recording card, and held in the store
 * under 901 for the voicemails.
 */
const AUDIO = { id: '901', uuid: 'u-901', url: 'https://audio/901.wav' };

/**
 * jsdom does not play media, so the two properties are set by hand on the element itself, hiding
 * the prototype's getters. They must be configurable, or the second call on the same element would
 * throw.
 */
function setMedia(element: HTMLAudioElement, { readyState, paused }: { readyState: number; paused: boolean }) {
  Object.defineProperty(element, 'readyState', { value: readyState, configurable: true });
  Object.defineProperty(element, 'paused', { value: paused, configurable: true });
}

/**
 * Goes through one start before loading, one start once loaded, a pause and a second start. The
 * tests expect two reports from this, one for each start of loaded audio.
 */
async function playTwice(element: HTMLAudioElement) {
  // Not loaded yet: nothing is reported.
  setMedia(element, { readyState: 0, paused: false });
  await actInDom(() => element.dispatchEvent(new Event('play')));
  setMedia(element, { readyState: 4, paused: false });
  await actInDom(() => element.dispatchEvent(new Event('play')));
  // The browser sends this after `play` for the same start, so it must not add a report of its
  // own.
  await actInDom(() => element.dispatchEvent(new Event('playing')));
  // The pause is what makes the next `play` a new start. The property is changed before the event
  // because a listener may read it while handling the event.
  setMedia(element, { readyState: 4, paused: true });
  await actInDom(() => element.dispatchEvent(new Event('pause')));
  setMedia(element, { readyState: 4, paused: false });
  await actInDom(() => element.dispatchEvent(new Event('play')));
}

// The store reports its own actions too; only the players' events count here.
const played = () =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name === EVENT.AUDIO_PLAYED || name === EVENT.VOICEMAIL_PLAYED);

afterEach(() => {
  // Takes the old markup away so that `querySelector('audio')` in the next test finds that test's
  // own player.
  document.body.innerHTML = '';
});

describe('audio cards in the browser', () => {
  it('a recording plays in the native player and reports each start as AUDIO_PLAYED', async () => {
    const store = newTestStore(signedInState());
    await renderInDom(
      <StoreProvider store={store}>
        <AudioCard mediaItem={AUDIO} audioType="callRecording" translated={false} />
      </StoreProvider>,
    );
    expect(document.body.textContent).toContain('RECORDING');
    const element = document.querySelector('audio')!;
    expect(element.controls).toBe(true);
    expect(element.getAttribute('src')).toBe(AUDIO.url);
    await playTwice(element);
    expect(played()).toEqual([
      [EVENT.AUDIO_PLAYED, { trackingComponentName: 'AudioPlayerPlayPressed', audioType: 'callRecording' }],
      [EVENT.AUDIO_PLAYED, { trackingComponentName: 'AudioPlayerPlayPressed', audioType: 'callRecording' }],
    ]);
  });

  it('a voicemail shows its transcript, or "Not available", and reports VOICEMAIL_PLAYED', async () => {
    // Both voicemails point to the same audio and differ only in their transcript. The state is
    // partial, hence the cast.
    const store = newTestStore({
      ...signedInState(),
      voicemails: {
        byId: {
          801: { id: '801', media_id: '901', transcription: 'Call me back' },
          802: { id: '802', media_id: '901', transcription: null },
        },
      },
      media: { byId: { 901: AUDIO }, idsByConversationId: {}, softDeletedById: {} },
    } as never);
    await renderInDom(
      <StoreProvider store={store}>
        <VoicemailCard voicemailId="801" translated={false} />
        <VoicemailCard voicemailId="802" translated={false} />
      </StoreProvider>,
    );
    // `textContent` joins the heading and the text without a space, so this also proves that the
    // transcript directly follows its heading.
    expect(document.body.textContent).toContain('TRANSCRIPTCall me back');
    expect(document.body.textContent).toContain('TRANSCRIPTNot available');
    // Two players are on the page, and this takes the first, which belongs to voicemail 801.
    await playTwice(document.querySelector('audio')!);
    // `played` keeps both event names, so this also fails if a voicemail reports AUDIO_PLAYED.
    expect(played()).toEqual([
      [EVENT.VOICEMAIL_PLAYED, { trackingComponentName: 'VoicemailAudioPlayerPlayPressed' }],
      [EVENT.VOICEMAIL_PLAYED, { trackingComponentName: 'VoicemailAudioPlayerPlayPressed' }],
    ]);
  });
});
