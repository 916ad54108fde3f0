/*
 * Checks that the browser confirmation joins title and message into one question and passes the
 * dialog's boolean on.
 */
import { confirmWeb } from './confirmMobile.web';

describe('confirmWeb in the browser', () => {
  const confirm = jest.fn<boolean, [string]>();

  // Puts a `window` holding only the mocked `confirm` in place, which `confirmWeb` reads at each
  // call.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true, writable: true });
  });

  it.each([
    ['alone when there is no message', '', 'Are you sure?', true],
    [
      'joined to the message by ": "',
      'You will be removed from this team.',
      'Are you sure?: You will be removed from this team.',
      false,
    ],
  ])('shows the title %s and resolves with the answer', async (_case, message, shown, answer) => {
    confirm.mockReturnValueOnce(answer);
    await expect(confirmWeb('Are you sure?', message)).resolves.toBe(answer);
    expect(confirm).toHaveBeenLastCalledWith(shown);
  });
});
