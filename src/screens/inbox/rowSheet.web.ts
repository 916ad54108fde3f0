/*
 * The inbox row's own elements in the browser: react-native-web's view and text rules, and the
 * row's styles on top of them, in one sheet of classes written once for the page. A screenful of
 * rows draws some three hundred elements; as classes they cost the page no style resolving.
 */

import {
  INNER_TEXT_RULES,
  insertSheet,
  ONE_LINE_RULES,
  SYSTEM_FONT,
  TEXT_RULES,
  VIEW_RULES,
} from '@/components/plainElements/frameworkRules';

const PRESSABLE =
  'transition-property:opacity;transition-duration:0s;user-select:none;cursor:pointer;touch-action:manipulation';
const SMALL = `font-family:${SYSTEM_FONT};font-size:12px;line-height:16px`;

// Class name, then its rules; a later class wins over an earlier one.
const RULES = [
  ['v', VIEW_RULES],
  ['t', TEXT_RULES],
  ['s', INNER_TEXT_RULES],
  ['row', 'flex-direction:row'],
  ['link', `${PRESSABLE};flex:1 1 0%`],
  ['menu', `${PRESSABLE};padding:4px;position:absolute;right:4px;top:4px`],
  ['item', 'align-items:center;flex-direction:row;justify-content:space-between;padding:15px'],
  ['centred', 'align-items:center;justify-content:center'],
  ['avatarBox', 'margin-right:10px'],
  ['flex', 'flex:1 1 0%'],
  ['line', 'align-items:center;flex-direction:row'],
  ['badgeBox', 'align-items:center;flex-direction:row;margin-left:10px'],
  ['glyph', 'user-select:none'],
  ['oneLine', ONE_LINE_RULES],
  ['name', `${SMALL};font-weight:500`],
  ['tagSize', 'font-size:12px;line-height:15.6px'],
  ['headlineSize', 'font-size:17px;line-height:22.1px'],
  ['bold', 'font-weight:700'],
  ['content', `${SMALL};font-weight:400`],
  ['left', 'align-items:center;flex:1 1 0%;flex-direction:row'],
  ['pressableRow', `${PRESSABLE};align-items:center;flex-direction:row;justify-content:space-between`],
  ['besideName', 'margin-left:10px'],
  ['preview', `${SMALL};font-weight:400;flex-shrink:1`],
  // The age keeps its one short line; the preview beside it gives way.
  ['age', `${SMALL};font-weight:400;margin-left:4px;flex-shrink:0;white-space:nowrap`],
  ['subhead', 'font-size:15px;line-height:19.5px'],
  ['italic', 'font-style:italic'],
  ['faded', 'opacity:0.5'],
  ['count', `${SMALL};font-weight:500;text-align:center`],
] as const satisfies readonly (readonly [string, string])[];

const PREFIX = 'pomel-inbox-';

insertSheet(`${PREFIX}sheet`, () => RULES.map(([name, rules]) => `.${PREFIX}${name}{${rules}}`).join('\n'));

type ClassName = (typeof RULES)[number][0];

/** The page's class names for the given row classes, in the sheet's order of precedence. */
export function cx(...names: (ClassName | false | null | undefined)[]): string {
  return names
    .filter(Boolean)
    .map((name) => PREFIX + name)
    .join(' ');
}
