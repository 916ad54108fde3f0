/**
 * @jest-environment jsdom
 */

import { resizeImage } from './resizeImage.web';

describe('resizeImage in the browser', () => {
  it('draws the picture at the target size and encodes it as JPEG at the given quality', async () => {
    // These stubs replace the drawing and encoding, so the test checks the arguments passed to the
    // canvas rather than any pixels.
    const drawImage = jest.fn();
    // Calls back at once with a blob, where a real canvas would do so later; the code under test
    // awaits it either way.
    const toBlob = jest.fn((done: (blob: Blob | null) => void) => done(new Blob(['x'], { type: 'image/jpeg' })));
    const canvas = { width: 0, height: 0, getContext: () => ({ drawImage }), toBlob };
    // Only the first `createElement` call gets the fake canvas; loading the picture goes through
    // `new Image()` and does not use it up.
    const createElement = jest
      .spyOn(document, 'createElement')
      .mockReturnValueOnce(canvas as unknown as HTMLCanvasElement);
    // The descriptor, not just the value, is kept so that the global can be put back exactly as it
    // was.
    const image = Object.getOwnPropertyDescriptor(globalThis, 'Image');
    class LoadingImage {
      onload: (() => void) | null = null;
      /**
       * Setting the address triggers the load, as in a browser; the timer lets the caller finish
       * its setup before `onload` runs.
       */
      set src(_uri: string) {
        setTimeout(() => this.onload?.());
      }
    }
    Object.defineProperty(globalThis, 'Image', { value: LoadingImage, configurable: true });
    // Only the object URL is needed; the runtime's own URL global does not load under jsdom.
    const url = Object.getOwnPropertyDescriptor(globalThis, 'URL');
    Object.defineProperty(globalThis, 'URL', { value: { createObjectURL: () => 'blob:resized' }, configurable: true });
    try {
      await expect(resizeImage({ uri: 'blob:picked', width: 1200, height: 900, compress: 0.8 })).resolves.toEqual({
        uri: 'blob:resized',
        width: 1200,
        height: 900,
      });
      expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1200, 900);
      expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.8);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fakes to later tests.
      createElement.mockRestore();
      if (image) Object.defineProperty(globalThis, 'Image', image);
      if (url) Object.defineProperty(globalThis, 'URL', url);
    }
  });
});
