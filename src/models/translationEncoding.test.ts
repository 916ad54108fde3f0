/*
 * Checks the path a text takes to the translation service and back: mentions are wrapped and the
 * whole is percent-encoded on the way out, then wrappers are removed and character references
 * decoded on the way in. The wrapper markup is spelled out again here, so a change to it in the
 * module fails these tests.
 */
import {
  decodeTextFromGoogleTranslate,
  encodeTextForGoogleTranslate,
  unwrapMentionsForNoTranslate,
  wrapMentionsForNoTranslate,
} from './translationEncoding';

const wrapped = (mention: string) => `<span translate="no">${mention}</span>`;

describe('mention wrapping', () => {
  it('wraps each mention, shortest match', () => {
    expect(wrapMentionsForNoTranslate('Hi ~{Ann:1}~ and ~{Bo:2}~!')).toBe(
      `Hi ${wrapped('~{Ann:1}~')} and ${wrapped('~{Bo:2}~')}!`,
    );
  });

  it.each([['no close ~{Ann:1'], ['split ~{Ann\n:1}~'], ['plain text']])('leaves %p alone', (text) => {
    expect(wrapMentionsForNoTranslate(text)).toBe(text);
  });

  // In the second text the mention gets a second wrapper, and unwrapping strips only the inner
  // one, which leaves the original. In the third, the mention ends at the first "}~", so "b}~"
  // stays outside the wrapper.
  it.each([['Hi ~{Ann:1}~, see ~{Bo:2}~'], [`already ${wrapped('~{Ann:1}~')} wrapped`], ['~{a}~b}~ ~{c}~']])(
    'round-trips %p',
    (text) => {
      expect(unwrapMentionsForNoTranslate(wrapMentionsForNoTranslate(text))).toBe(text);
    },
  );

  it('leaves a wrapper that differs in any character', () => {
    const text = '<span translate="yes">~{Ann:1}~</span>';
    expect(unwrapMentionsForNoTranslate(text)).toBe(text);
  });
});

describe('encodeTextForGoogleTranslate', () => {
  it('percent-encodes the text and the wrapper', () => {
    // encodeURIComponent leaves ( ) ! * ' and ~ as they are, which is why they appear unescaped in
    // the expected text.
    expect(encodeTextForGoogleTranslate("¿Qué? ~{Ann:1}~ (ok)!*'")).toBe(
      "%C2%BFQu%C3%A9%3F%20%3Cspan%20translate%3D%22no%22%3E~%7BAnn%3A1%7D~%3C%2Fspan%3E%20(ok)!*'",
    );
  });
});

describe('decodeTextFromGoogleTranslate', () => {
  it('unwraps mentions and decodes character references in one pass', () => {
    expect(decodeTextFromGoogleTranslate(`it&#39;s ${wrapped('~{Ann:1}~')} &amp;lt; &quot;x&quot; &#x263A;`)).toBe(
      'it\'s ~{Ann:1}~ &lt; "x" ☺',
    );
    expect(decodeTextFromGoogleTranslate('&lt;&gt;&amp;&apos;')).toBe("<>&'");
  });

  it('keeps a reference beyond Unicode as written', () => {
    // The highest code point is 1114111; String.fromCodePoint throws a RangeError above it.
    expect(decodeTextFromGoogleTranslate('a &#99999999; b')).toBe('a &#99999999; b');
  });

  it('gives "" for an empty text', () => {
    expect(decodeTextFromGoogleTranslate('')).toBe('');
  });
});
