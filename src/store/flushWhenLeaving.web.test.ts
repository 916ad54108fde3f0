/**
 * @jest-environment jsdom
 */
import { flushWhenLeaving } from './flushWhenLeaving.web';

/**
 * visibilityState is a read-only getter, so the document gets its own property over it;
 * configurable lets the next call define it again.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('flushWhenLeaving in the browser', () => {
  it('writes at once when the page is hidden or left, not when it shows again', () => {
    const flush = jest.fn(() => Promise.resolve());
    flushWhenLeaving(flush);

    setVisibility('visible');
    expect(flush).not.toHaveBeenCalled();
    setVisibility('hidden');
    expect(flush).toHaveBeenCalledTimes(1);
    // The page is still hidden here, so the second write comes from pagehide alone.
    window.dispatchEvent(new Event('pagehide'));
    expect(flush).toHaveBeenCalledTimes(2);
  });
});
