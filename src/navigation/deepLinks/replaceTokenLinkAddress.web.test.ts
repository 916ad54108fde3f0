/*
 * Runs the browser variant against a replaced `window.location` and `window.history`, and checks
 * which address it writes back, if any.
 */
import { replaceTokenLinkAddress } from './replaceTokenLinkAddress.web';

/**
 * Both properties stay configurable so that the next case can define them again.
 */
function withAddress(address: string) {
  const url = new URL(address, 'https://app.wendly.example');
  const replaceState = jest.fn();
  // The same object must come back in `replaceState`, since the entry's state has to survive the
  // change of address.
  const historyState = { key: 'entry-1' };
  Object.defineProperty(window, 'location', { value: url, configurable: true });
  Object.defineProperty(window, 'history', { value: { state: historyState, replaceState }, configurable: true });
  return { replaceState, historyState };
}

describe('replaceTokenLinkAddress in the browser', () => {
  it.each([
    ['/login/abc123', '/login'],
    ['/login/abc123/?utm_source=mail#top', '/login?utm_source=mail#top'],
  ])('replaces %s with %s, keeping the history entry', (address, replaced) => {
    const { replaceState, historyState } = withAddress(address);
    replaceTokenLinkAddress();
    expect(replaceState).toHaveBeenCalledWith(historyState, '', replaced);
  });

  // "/login" has no segment after it, so the pattern finds no token to drop.
  it.each(['/conversations/42', '/login', '/'])('leaves %s alone', (address) => {
    const { replaceState } = withAddress(address);
    replaceTokenLinkAddress();
    expect(replaceState).not.toHaveBeenCalled();
  });
});
