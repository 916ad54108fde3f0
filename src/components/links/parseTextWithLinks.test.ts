/*
 * Feeds texts with "[label](key)" marks to the parser and compares the whole list of parts. In
 * every case a plain part opens and closes the list and stands between two links, empty if there
 * are no words: two adjoining links give five parts.
 */
import { parseTextWithLinks, type TextWithLinksPart } from './parseTextWithLinks';

const plain = (text: string): TextWithLinksPart => ({ kind: 'text', text });
const link = (label: string, key: string): TextWithLinksPart => ({ kind: 'link', label, key });

describe('parseTextWithLinks', () => {
  // Letters, digits and underscores appear in the keys that work; a hyphen, dot or space leaves
  // the whole mark in the plain text. A label may hold parentheses, as "(555) 123-4567" does. A
  // broken mark does not spoil the next one: "[a](b-c) then [d](e)" still yields the link "d".
  it.each<[string, string, TextWithLinksPart[]]>([
    ['plain text', 'Follow state laws when recording.', [plain('Follow state laws when recording.')]],
    ['the empty text', '', [plain('')]],
    [
      'one link at the end',
      'Follow state laws when recording. [Details](learnMoreLink)',
      [plain('Follow state laws when recording. '), link('Details', 'learnMoreLink'), plain('')],
    ],
    ['a link at the start', '[Log in](signIn) instead', [plain(''), link('Log in', 'signIn'), plain(' instead')]],
    [
      'two links and nothing else',
      '[Terms](termsOfService)[Privacy](privacy_policy)',
      [plain(''), link('Terms', 'termsOfService'), plain(''), link('Privacy', 'privacy_policy'), plain('')],
    ],
    [
      'two links in a sentence',
      'I agree to the [Terms of Service](tos) and the [Privacy Policy](privacy2).',
      [
        plain('I agree to the '),
        link('Terms of Service', 'tos'),
        plain(' and the '),
        link('Privacy Policy', 'privacy2'),
        plain('.'),
      ],
    ],
    [
      'a phone-number label',
      'Text us at [(555) 123-4567](sendSMS) any time.',
      [plain('Text us at '), link('(555) 123-4567', 'sendSMS'), plain(' any time.')],
    ],
    ['a key with a hyphen', 'See [Details](learn-more).', [plain('See [Details](learn-more).')]],
    ['a key with a dot', '[Details](learn.more)', [plain('[Details](learn.more)')]],
    ['a key with a space', '[Details](learn more)', [plain('[Details](learn more)')]],
    ['an empty label', '[](key)', [plain('[](key)')]],
    ['a broken mark before a good one', '[a](b-c) then [d](e)', [plain('[a](b-c) then '), link('d', 'e'), plain('')]],
  ])('%s', (_case, text, parts) => {
    // Order and empty parts count too, since callers receive positions in this list.
    expect(parseTextWithLinks(text)).toEqual(parts);
  });
});
