/**
 * @jest-environment jsdom
 */

import { signedInState } from '@/testing/records/sessionRecords';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { newTestStore, StoreProvider } from '@/testing/renderWithStore';
import { MediaSwiper } from './MediaSwiper.web';
import type { ViewerMedia } from './viewerList';

// The browser build: react-native-web drawing into jsdom, with the split files' browser variants.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Sets the platform flags for the browser, so code that branches on them takes the web path.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: true, ios: false }),
);
// Jest does not pick the browser variants by itself here, so each split module is pointed at its
// .web file by hand.
jest.mock('../video/useShortcut', () => jest.requireActual('../video/useShortcut.web'));
jest.mock('./SwipeItem', () => jest.requireActual('./SwipeItem.web'));
jest.mock('./ViewerImage', () => jest.requireActual('./ViewerImage.web'));
jest.mock('./MediaSwiperHeader', () => jest.requireActual('./MediaSwiperHeader.web'));
// The viewer is drawn without a safe area provider, so the hook answers with zero insets.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/components/icons/PomelIcon', () => ({ PomelIcon: () => null }));
// Native-only modules the store's settings and the download read; the web build has its own.
jest.mock('expo-updates', () => ({ channel: null, updateId: null, isEmbeddedLaunch: true }));
jest.mock('@/platform/mediaSaving/mediaSaving', () => ({}));

const photo = (id: string): ViewerMedia => ({ id, type: 'image', url: `https://files.x/storage/${id}.jpg` });
const PHOTOS = ['1', '2', '3'].map(photo);

// The queries search the whole document, so anything one test left behind would be counted by the
// next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The given props come after the defaults and replace them. The viewer opens at index 1, which is
 * why photo 2 is the one expected alone.
 */
async function open(props: { mediaUrls?: ViewerMedia[]; drawsOpenedFirst?: boolean } = {}) {
  await renderInDom(
    <StoreProvider store={newTestStore(signedInState())}>
      <MediaSwiper title="Tom" subtitle="" mediaUrls={PHOTOS} initialIndex={1} onPressClose={jest.fn()} {...props} />
    </StoreProvider>,
  );
}

/**
 * Reduces the page to three facts, so one equality check catches a part drawn too early as well as
 * a missing one.
 */
const drawn = () => ({
  header: document.querySelector('[data-testid="viewer.header"]') !== null,
  arrows: document.querySelectorAll('[data-testid="viewer.previous"], [data-testid="viewer.next"]').length,
  pictures: [...document.querySelectorAll<HTMLImageElement>('img[data-testid^="viewer.image."]')].map(
    (img) => img.dataset.testid,
  ),
});
/**
 * The middle one of three photos has a neighbour on each side, hence two arrows.
 */
const WHOLE = { header: true, arrows: 2, pictures: ['viewer.image.1', 'viewer.image.2', 'viewer.image.3'] };
const ALONE = { header: false, arrows: 0, pictures: ['viewer.image.2'] };

/**
 * Waits in real time inside act, so renders caused meanwhile are applied before the next check.
 */
const wait = (ms: number) => actInDom(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the web viewer’s opening', () => {
  it('draws the opened photo alone, and the rest once it has loaded and been drawn', async () => {
    await open();
    expect(drawn()).toEqual(ALONE);
    await actInDom(() => document.querySelector('img[data-testid="viewer.image.2"]')!.dispatchEvent(new Event('load')));
    // The load event alone is not enough: the rest comes a moment later, within the 50 ms waited
    // below.
    expect(drawn()).toEqual(ALONE);
    await wait(50);
    expect(drawn()).toEqual(WHOLE);
  });

  it.each([
    ['a photo slow to arrive, after a while', {}, 200],
    ['a viewer rebuilt in place, at once', { drawsOpenedFirst: false }, 0],
    [
      'a video, at once',
      { mediaUrls: [photo('1'), { id: '2', type: 'video', url: 'https://x/v.mp4' }, photo('3')] },
      0,
    ],
  ])('draws the rest for %s', async (_case, props, afterMs) => {
    await open(props);
    // With 200, the header must be missing after 100 ms and present after 300; the cases with 0
    // are checked straight after opening.
    if (afterMs > 0) {
      await wait(afterMs / 2);
      expect(drawn().header).toBe(false);
      await wait(afterMs);
    }
    expect(drawn()).toMatchObject({ header: true, arrows: 2 });
  });
});

describe('an item without an address', () => {
  it.each([
    ['a photo', 'image'],
    ['a video', 'video'],
  ] as const)('asks for nothing for %s, and the viewer still opens whole', async (_case, type) => {
    await open({ mediaUrls: [photo('1'), { id: '2', type, url: '' }, photo('3')] });
    await wait(50);
    const addresses = [...document.querySelectorAll('img, video, source, [style*="url("]')].map(
      (node) => node.getAttribute('src') ?? node.getAttribute('style') ?? '',
    );
    // The neighbours' files.x addresses are expected. A node with another address, or with none,
    // stays in the filtered list and fails the test.
    expect(addresses.filter((address) => !address.includes('files.x'))).toEqual([]);
    expect(drawn()).toMatchObject({ header: true, arrows: 2 });
  });
});
