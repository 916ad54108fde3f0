/*
 * Covers the pure functions behind message links: cutting a text into parts, turning a found
 * address into a URL, and deciding whether a URL belongs to the app. No component is rendered.
 */
import { createURL } from './createURL';
import { EMAIL_PATTERN, MENTION_PATTERN, PHONE_PATTERN, splitByPatterns, URL_PATTERN } from './linkPatterns';
import { appPathOf, telURL } from './useInlineUrl';

/**
 * Pattern order matters, since a part taken by an earlier pattern is closed to later ones. Plain
 * text between links is filtered out.
 */
const kinds = (text: string, patterns = [MENTION_PATTERN, EMAIL_PATTERN, URL_PATTERN, PHONE_PATTERN]) =>
  splitByPatterns(text, patterns)
    .filter((part) => part.pattern)
    .map((part) => [part.pattern!.kind, part.text, part.shown]);

describe('message text parts', () => {
  it('reads mentions as names and leaves markers without a colon as written', () => {
    expect(
      splitByPatterns('Hi ~{Ann:7}~!', [MENTION_PATTERN])
        .map((p) => p.shown)
        .join(''),
    ).toBe('Hi Ann!');
    expect(kinds('~{Ann}~')).toEqual([['custom', '~{Ann}~', '~{Ann}~']]);
    // The mention pattern does not cross a line break, so this text yields no part at all.
    expect(kinds('~{Ann\n:7}~')).toEqual([]);
  });

  it('finds e-mail, web and phone links without one pattern taking another part', () => {
    expect(kinds('mail bob@x.io, or see example.com/a.? now')).toEqual([
      ['email', 'bob@x.io,', 'bob@x.io,'],
      ['url', 'example.com/a.?', 'example.com/a.?'],
    ]);
    expect(kinds('call (415) 555-0101 or 415.555.0199')).toEqual([
      ['phone', '(415) 555-0101', '(415) 555-0101'],
      ['phone', '415.555.0199', '(415) 555-0199'],
    ]);
    // The ten digits would match as a phone number, but the URL pattern runs first and takes them.
    expect(kinds('https://x.io/4155550101')).toEqual([['url', 'https://x.io/4155550101', 'https://x.io/4155550101']]);
  });
});

describe('createURL', () => {
  it.each([
    ['example.com/a.?', 'https://example.com/a'],
    ['example.com/httpdocs', 'https://example.com/httpdocs'],
    ['http://example.com!', 'http://example.com'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
  ])('%s gives %s', (found, url) => expect(createURL(found)).toBe(url));
});

describe('opening links', () => {
  const prefixes = ['http://app.example/', 'https://app.example/', 'wendly://'];
  it.each([
    ['https://app.example/conversations/7', '/conversations/7'],
    ['wendly://welcome', '/welcome'],
    ['https://other.example/?u=https://app.example/x', null],
  ])('%s opens in the app at %s', (url, path) => expect(appPathOf(url, prefixes)).toBe(path));

  it('dials digits alone', () => {
    expect(telURL('+1 (415) 555-0101')).toBe('tel:14155550101');
  });
});
