// The translation service takes HTML; wrapping each mention in a no-translate span brings
// it back untouched.
const NO_TRANSLATE_OPEN = '<span translate="no">';
const NO_TRANSLATE_CLOSE = '</span>';

// "~{", then anything up to the first "}~" on the same line.
const MENTION = String.raw`~\{(?:(?!\}~).)*\}~`;
const MENTION_PATTERN = new RegExp(MENTION, 'g');
const WRAPPED_MENTION_PATTERN = new RegExp(
  `${escapeRegExp(NO_TRANSLATE_OPEN)}(${MENTION})${escapeRegExp(NO_TRANSLATE_CLOSE)}`,
  'g',
);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

export function wrapMentionsForNoTranslate(text: string): string {
  return text.replace(MENTION_PATTERN, (mention) => NO_TRANSLATE_OPEN + mention + NO_TRANSLATE_CLOSE);
}

export function unwrapMentionsForNoTranslate(text: string): string {
  return text.replace(WRAPPED_MENTION_PATTERN, '$1');
}

export function encodeTextForGoogleTranslate(text: string): string {
  return encodeURIComponent(wrapMentionsForNoTranslate(text));
}

const NAMED_ENTITIES: Record<string, string> = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
};

const CHARACTER_REFERENCE = /&(?:(lt|gt|amp|quot|apos)|#(\d+)|#[xX]([0-9a-fA-F]+));/g;

function characterFor(codePoint: number, reference: string): string {
  // A reference beyond Unicode stays as written rather than failing the whole text.
  return codePoint <= 0x10ffff ? String.fromCodePoint(codePoint) : reference;
}

// One pass only: "&amp;lt;" becomes "&lt;", not "<".
function decodeCharacterReferences(text: string): string {
  return text.replace(CHARACTER_REFERENCE, (reference, name?: string, decimal?: string, hex?: string) => {
    if (name) return NAMED_ENTITIES[name];
    if (decimal) return characterFor(parseInt(decimal, 10), reference);
    return characterFor(parseInt(hex ?? '', 16), reference);
  });
}

export function decodeTextFromGoogleTranslate(text: string): string {
  if (!text) return '';
  return decodeCharacterReferences(unwrapMentionsForNoTranslate(text));
}
