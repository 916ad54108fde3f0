/*
 * Pins down which addresses may leave the app through `openURL` and through the narrower
 * `openFileURL`. The system's opener is a spy, so each case checks both the promise and whether
 * the address was handed over. The app's own file locations are mocked, which fixes the paths and
 * content authority that count as its own.
 */
import { Linking, Platform } from 'react-native';

import { PlatformLinking, POMEL_APP_URL_SCHEMES } from './PlatformLinking';

// One directory ends in a slash and the other does not, so the cases below cover both forms.
jest.mock('../appFiles/appFileLocations', () => ({
  appFileLocations: () => ({
    directories: [
      'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/',
      'file:///data/user/0/com.stonemere.app/files',
    ],
    contentAuthorityPrefix: 'com.stonemere.app.',
  }),
}));

describe('PlatformLinking.openURL', () => {
  const systemOpen = jest.spyOn(Linking, 'openURL');
  const initialOS = Platform.OS;

  beforeEach(() => {
    // The reset drops recorded calls along with any leftover behaviour, so the success result has
    // to be set again for each test.
    systemOpen.mockReset().mockResolvedValue(true);
  });

  afterEach(() => {
    // `Platform.OS` is shared by all tests here and one of them assigns it.
    Platform.OS = initialOS;
  });

  // Covers each allowed scheme, the app's own two, and files below the mocked locations. 'HTTPS:'
  // passes because the scheme is lower-cased before the comparison, yet the address goes on
  // unchanged.
  it.each([
    'http://example.com',
    'HTTPS://example.com/a?b=c',
    'mailto:a@x.com?subject=Hi',
    'tel://2125551234',
    'sms://open?addresses=2125551234&body=hi',
    'maps://app?q=1%20Main%20St',
    'pomel://conversations/12',
    'stonemere://login/abc',
    'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/ImagePicker/draft.jpg',
    'file:///data/user/0/com.stonemere.app/files/drafts/a%20b.pdf',
    'content://com.stonemere.app.FileSystemFileProvider/cache/draft.jpg',
  ])('opens %p', async (url) => {
    // The system's `true` is dropped; callers learn only that the promise resolved.
    await expect(PlatformLinking.openURL(url)).resolves.toBeUndefined();
    expect(systemOpen).toHaveBeenCalledWith(url);
  });

  // Several cases differ from an allowed address by one detail. A leading blank or an inner tab
  // keeps the scheme pattern from matching; '..' leaves the directory, also when written as
  // '%2E%2E'; 'filesystem' merely begins with the same letters as 'files'.
  it.each([
    "javascript:alert.call(0,'http')",
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://example.com',
    'www.example.com',
    '',
    'file:///etc/passwd',
    'file:///var/mobile/draft.jpg',
    'file:///data/user/0/com.stonemere.app/files/../databases/app.db',
    'file:///data/user/0/com.stonemere.app/files/%2E%2E/databases/app.db',
    'file:///data/user/0/com.stonemere.app/filesystem/x',
    'FILE:///data/user/0/com.stonemere.app/files',
    'content://media/external/images/1',
    'content://com.other.app.provider/cache/x.jpg',
    'content://com.stonemere.app.provider/../x',
  ])('refuses %p without handing it to the system', async (url) => {
    // The refusal is thrown inside an async function, so it arrives as a rejection and not as a
    // synchronous throw.
    await expect(PlatformLinking.openURL(url)).rejects.toThrow(Error);
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('opens blob: addresses of drafts only in the browser build', async () => {
    // The platform is read on each call, so switching it between two calls is enough to change the
    // answer.
    Platform.OS = 'ios';
    await expect(PlatformLinking.openURL('blob:https://app/123')).rejects.toThrow(Error);
    Platform.OS = 'web';
    await expect(PlatformLinking.openURL('blob:https://app/123')).resolves.toBeUndefined();
  });

  it('passes the system failure on to the caller', async () => {
    systemOpen.mockRejectedValueOnce(new Error('no handler'));
    await expect(PlatformLinking.openURL('tel://1')).rejects.toThrow('no handler');
  });

  it('lists the app schemes for configuration to extend', () => {
    // Exact contents and order are compared, so a scheme added to the default list has to be added
    // here too.
    expect(POMEL_APP_URL_SCHEMES).toEqual(['pomel', 'stonemere']);
  });
});

describe('PlatformLinking.openFileURL', () => {
  // Spying on a method that is already spied on returns the existing spy, so both suites share one
  // and each resets it.
  const systemOpen = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    systemOpen.mockReset().mockResolvedValue(true);
  });

  // Mail, dialling and app links are refused here although `openURL` accepts them. The blob
  // address is refused because these cases do not run as the web platform.
  it.each([
    ['https://files.example.com/a.pdf', true],
    ['http://127.0.0.1:4000/storage/files/1/a.pdf', true],
    ['file:///data/user/0/com.stonemere.app/files/drafts/a.pdf', true],
    ['content://com.stonemere.app.FileSystemFileProvider/cache/a.pdf', true],
    ['file:///etc/passwd', false],
    ['mailto:a@x.com', false],
    ['tel://2125551234', false],
    ['pomel://conversations/12', false],
    ["javascript:alert('x')", false],
    ['blob:https://app/123', false],
  ])('%p opens: %p', async (url, opens) => {
    const result = PlatformLinking.openFileURL(url);
    // Matching the message tells a refusal by the address check from a failure of the system's
    // opener.
    if (opens) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow('Refused to open a file');
    expect(systemOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
