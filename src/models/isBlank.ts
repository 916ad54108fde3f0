// Characters that draw nothing: white space, and the format and filler characters a name of
// "nothing" can be made of (zero-width spaces and joiners, direction marks and isolates, word
// joiners, variation selectors, soft hyphens, Hangul fillers).
const INVISIBLE =
  /^[\s\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0]*$/;

/** True when there is no text, or none that shows. */
export function isBlank(text: string | null | undefined): boolean {
  return text == null || INVISIBLE.test(text);
}
