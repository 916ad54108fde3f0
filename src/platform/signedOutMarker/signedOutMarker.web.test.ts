/*
 * Checks the browser's sign-out mark against a fake localStorage backed by a map, including that
 * errors thrown by storage are swallowed.
 */
import { clearSignedOut, markSignedOut } from './signedOutMarker.web';
import { SIGNED_OUT_MARKER_KEY } from './signedOutMarkerKey';

const entries = new Map<string, string>();
const localStorage = {
  setItem: jest.fn((key: string, value: string) => void entries.set(key, value)),
  removeItem: jest.fn((key: string) => void entries.delete(key)),
};

describe('the sign-out mark in the browser', () => {
  beforeAll(() => {
    // Both functions look up window when called, not on import, so defining it here is early
    // enough.
    Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true, writable: true });
  });

  it('is the one entry the page’s guard reads, "1" while set', () => {
    markSignedOut();
    expect([...entries]).toEqual([[SIGNED_OUT_MARKER_KEY, '1']]);
    clearSignedOut();
    expect(entries.size).toBe(0);
  });

  it('never fails the sign-out or the sign-in when storage refuses', () => {
    const refuse = () => {
      throw new Error('SecurityError');
    };
    // Refuses one call only; later calls go back to the map.
    localStorage.setItem.mockImplementationOnce(refuse);
    localStorage.removeItem.mockImplementationOnce(refuse);
    expect(markSignedOut).not.toThrow();
    expect(clearSignedOut).not.toThrow();
  });
});
