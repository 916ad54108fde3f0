/*
 * Tables of input and expected text for the two pure steps a hit's text goes through: mention
 * clean-up, then marking.
 */
import { cleanMessage } from './cleanMessage';
import { highlightParts } from './highlightParts';

describe('cleanMessage', () => {
  // In the third case the colon after "Note" stays, because a mention's tail may not contain a
  // second colon; "10:30" stays because no "}~" follows.
  it.each([
    ['  hello ~{Ann:12}~, see you  ', 'hello Ann, see you'],
    ['  only trimmed: a b  ', 'only trimmed: a b'],
    ['Note: ~{Ann:12}~ and ~{Bo Li:7}~', 'Note: Ann and Bo Li'],
    ['time 10:30 sharp', 'time 10:30 sharp'],
    ['', ''],
  ])('%p reads %p', (text, shown) => {
    expect(cleanMessage(text)).toBe(shown);
  });
});

describe('highlightParts', () => {
  // Puts marked runs in brackets and joins the rest, so one string shows both the cuts and that no
  // text was lost.
  const marked = (text: string, term: string) =>
    highlightParts(text, term)
      .map((part) => (part.highlighted ? `[${part.text}]` : part.text))
      .join('');

  // The third case would fail if the term's signs were read as a pattern; the fifth shows that
  // doubled spaces give no empty word to match.
  it.each([
    ['the pipe and the Pipes', 'pipe', 'the [pipe] and the [Pipe]s'],
    ['leak under the sink, leak again', 'leak sink', '[leak] under the [sink], [leak] again'],
    ['price (a+b)? 3.5', '(a+b)? 3.5', 'price [(a+b)?] [3.5]'],
    ['nothing here', 'zz', 'nothing here'],
    ['double  space', 'double  space', '[double]  [space]'],
    ['some text', '', 'some text'],
  ])('%p with %p marks %p', (text, term, shown) => {
    expect(marked(text, term)).toBe(shown);
  });
});
