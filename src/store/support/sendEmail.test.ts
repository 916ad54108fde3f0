/*
 * Checks the exact mailto link that reaches `PlatformLinking.openURL`, which is mocked so that no
 * mail app is opened. The cases cover joining and encoding, leaving out blank parts, escaping
 * addresses, and the failure path. Console output is silenced for each test and restored
 * afterwards.
 */
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { sendEmail } from './sendEmail';

describe('sendEmail', () => {
  const openURL = jest.spyOn(PlatformLinking, 'openURL');
  let consoleError: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;

  beforeEach(() => {
    // The reset drops calls and one-time results of the previous test before the default success
    // is set again.
    openURL.mockReset().mockResolvedValue(undefined);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  });

  it('joins recipients and encodes subject and body with CRLF line breaks', async () => {
    await sendEmail(['a@x.com', 'b@y.com'], 'Hi', 'a\nb');
    expect(openURL).toHaveBeenCalledWith('mailto:a@x.com,b@y.com?subject=Hi&body=a%0D%0Ab');
  });

  it('leaves out blank parameters', async () => {
    await sendEmail('a@x.com', '   ', "it's (ok)!");
    expect(openURL).toHaveBeenCalledWith("mailto:a@x.com?body=it's%20(ok)!");
    // The mock already holds the first call, hence the check on the last one.
    await sendEmail('a@x.com');
    expect(openURL).toHaveBeenLastCalledWith('mailto:a@x.com');
  });

  it('keeps a stored address from adding recipients or fields to the link', async () => {
    await sendEmail('victim@x.com?bcc=spy@evil.com&body=hi,other@evil.com', 'Hi');
    // Within the address `?`, `&` and `,` become `%3F`, `%26` and `%2C`, while `@` and `=` stay.
    // No raw `?` is left, so the subject still opens the parameters with one.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:victim@x.com%3Fbcc=spy@evil.com%26body=hi%2Cother@evil.com?subject=Hi',
    );
  });

  it('reports a failure to open and completes normally', async () => {
    const error = new Error('no mail app');
    openURL.mockRejectedValueOnce(error);
    await expect(sendEmail(['a@x.com'])).resolves.toBeUndefined();
    expect(logErrorToSentry).toHaveBeenCalledWith('unable to send email', { email: ['a@x.com'], error });
    expect(consoleWarn).toHaveBeenCalledWith('Mail not available on this device...', error);
  });
});
