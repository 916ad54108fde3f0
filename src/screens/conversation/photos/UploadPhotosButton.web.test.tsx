/**
 * @jest-environment jsdom
 */
import { isLoaded } from 'expo-font';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { UploadPhotosButton } from './UploadPhotosButton.web';

// The jest.mock calls are hoisted above the imports, so the button already gets react-native-web
// when it loads and draws real DOM elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Loaded by default, so the plain button is drawn; the last test overrides a single call.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => true) }));
// The kit's button stands in while the icon font is on its way: only that it is chosen is checked here.
jest.mock('./KitUploadPhotosButton', () => ({
  KitUploadPhotosButton: () => <div data-testid="photos.upload.kit" />,
}));

beforeEach(() => {
  // The clock starts at 0 and moves only when a test advances it, which makes the timing of
  // presses exact.
  jest.useFakeTimers({ now: 0 });
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Clears what a test that failed before its unmount left behind, since the queries search the
  // whole document.
  document.body.innerHTML = '';
});

describe('the photos tab’s upload button in the browser', () => {
  it('is a labelled button that adds photos once per burst and reports the press', async () => {
    const onPress = jest.fn();
    const page = await renderInDom(<UploadPhotosButton onPress={onPress} />);
    const button = document.querySelector<HTMLButtonElement>('[data-testid="photos.upload"]')!;
    expect([button.tagName, button.type, button.getAttribute('aria-label')]).toEqual([
      'BUTTON',
      'button',
      'Add photos',
    ]);
    expect([button.style.position, button.style.bottom, button.style.right]).toEqual(['absolute', '15px', '15px']);
    expect(button.textContent).not.toBe('');
    await actInDom(() => button.click());
    // The test lets no time pass between the two clicks, so the second falls in the same burst and
    // must not reach onPress.
    await actInDom(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('PRESS_COMPONENT', { componentName: 'UploadPhotoButton' });
    await page.unmount();
  });

  it('dims while held and comes back as it is let go', async () => {
    const page = await renderInDom(<UploadPhotosButton onPress={jest.fn()} />);
    const button = document.querySelector<HTMLButtonElement>('[data-testid="photos.upload"]')!;
    await actInDom(() => {
      button.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 }));
      // The hold lasts 60 ms inside the act, so that a dimming due by then is rendered before the
      // opacity is read.
      jest.advanceTimersByTime(60);
    });
    expect(button.style.opacity).toBe('0.2');
    // Sent to the document, not the button: the release has to be noticed wherever the pointer is
    // let go.
    await actInDom(() => document.dispatchEvent(new MouseEvent('pointerup', { bubbles: true })));
    expect(button.style.opacity).toBe('');
    await page.unmount();
  });

  it('is the kit’s button until the icon font is in', async () => {
    // Holds for the next call alone; a later one reports the font as loaded again, so the check
    // relies on what the first render chose.
    jest.mocked(isLoaded).mockReturnValueOnce(false);
    const page = await renderInDom(<UploadPhotosButton onPress={jest.fn()} />);
    expect(document.querySelector('[data-testid="photos.upload.kit"]')).not.toBeNull();
    expect(document.querySelector('[data-testid="photos.upload"]')).toBeNull();
    await page.unmount();
  });
});
