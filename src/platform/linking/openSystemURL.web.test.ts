import { openSystemURL } from './openSystemURL.web';

describe('openSystemURL in the browser', () => {
  it('opens a new tab without opener or referrer', async () => {
    const open = jest.fn();
    const original = window.open;
    window.open = open;
    try {
      await openSystemURL('https://example.com/help');
    } finally {
      // Put back even when the call fails, since `window` outlives this test.
      window.open = original;
    }
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer');
  });
});
