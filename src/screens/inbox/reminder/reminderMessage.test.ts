/*
 * Compares the whole reminder text for a named invitee with a company and for a bare phone number
 * without one.
 */
import { APP_DOWNLOAD_URL } from '@/navigation/deepLinks/appDownloadUrl';
import { reminderMessage } from './reminderMessage';

describe('invitation reminder text', () => {
  // The second case covers both fallbacks at once: the number is not used as a greeting, leaving
  // "Hey," with no stray space, and the "from" part disappears when the company is null.
  it.each([
    [
      'Ann',
      'Acme Roofing',
      "Hey Ann, it's Maria from Acme Roofing. Just wanted to remind you that we're using Wendly for work calls & texts. It's free, so please install it: ",
    ],
    [
      '(415) 555-0177',
      null,
      "Hey, it's Maria. Just wanted to remind you that we're using Wendly for work calls & texts. It's free, so please install it: ",
    ],
  ])('greets %s from %s and ends with the install link', (inviteeName, senderCompanyName, text) => {
    expect(reminderMessage({ inviteeName, senderName: 'Maria', senderCompanyName })).toBe(text + APP_DOWNLOAD_URL);
  });
});
