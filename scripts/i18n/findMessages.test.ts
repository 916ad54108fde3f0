/*
 * Exercises the two halves of key collection without touching the disk. A small source text goes
 * through the parser-based search, and hand-made finds go through the merge that turns them into
 * one message per key.
 */
import { mergeFound } from './collectMessages';
import { findMessages } from './findMessages';

describe('findMessages', () => {
  // Each array item becomes one source line, so the expected line numbers are the item's index
  // plus one; inserting an item shifts those after it.
  const source = [
    "import { gettext, ngettext } from '../../src/i18n/gettext';",
    "const a = gettext('Save file');",
    "const b = gettext(`Team's files`, { name });",
    'const c = ngettext("1 person", "%{count} people", n, { count: n });',
    "const d = i18n.gettext('It\\u2019s done\\n');",
    'const e = gettext(label);',
    "const f = gettext('Hello, ' + name);",
    'const g = gettext(`Hi ${name}`);',
    "const h = ngettext('Delete file', plural, n);",
    "const i = format('Not a message');",
    "const J = () => <Text>{gettext('Shown in JSX')}</Text>;",
  ].join('\n');

  it('finds literal keys and plurals, with their lines, and skips computed texts', () => {
    // A variable, a concatenation and a template with a substitution give no key. `ngettext` with
    // a computed plural still counts, but without `msgidPlural`.
    expect(findMessages('src/x.tsx', source)).toEqual([
      { msgid: 'Save file', file: 'src/x.tsx', line: 2 },
      { msgid: "Team's files", file: 'src/x.tsx', line: 3 },
      { msgid: '1 person', msgidPlural: '%{count} people', file: 'src/x.tsx', line: 4 },
      { msgid: 'It\u2019s done\n', file: 'src/x.tsx', line: 5 },
      { msgid: 'Delete file', file: 'src/x.tsx', line: 9 },
      { msgid: 'Shown in JSX', file: 'src/x.tsx', line: 11 },
    ]);
  });
});

describe('mergeFound', () => {
  const at = (msgid: string, msgidPlural?: string) => ({ msgid, msgidPlural, file: 'f.ts', line: 1 });

  it('keeps one message per key, the plural winning over a singular use', () => {
    // The first use fixes a key's place in the result, so the photo key stays ahead of "OK"
    // although its plural only arrives third.
    expect(mergeFound([at('1 photo saved'), at('OK'), at('1 photo saved', '%{num} photos saved'), at('OK')])).toEqual([
      { msgid: '1 photo saved', msgidPlural: '%{num} photos saved' },
      { msgid: 'OK' },
    ]);
  });

  it('reports two different plurals of one key', () => {
    expect(() => mergeFound([at('1 file', '%{n} files'), at('1 file', '%{n} documents')])).toThrow(
      /Conflicting plural texts/,
    );
  });
});
