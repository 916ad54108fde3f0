/*
 * The inbox row's own elements in the browser: react-native-web's view and text rules, and the
 * row's styles on top of them, in one sheet of classes written once for the page. A screenful of
 * rows draws some three hundred elements; as classes they cost the page no style resolving.
 */

const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// react-native-web's base rules for a view, a text and a text inside a text, in that order.
const VIEW =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0';
const TEXT =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:rgb(0,0,0);display:inline;' +
  `font:14px ${FONT};list-style:none;margin:0;padding:0;position:relative;text-align:start;` +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word';
const SPAN =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:inherit;display:inline;' +
  'font:inherit;list-style:none;margin:0;padding:0;position:relative;text-align:inherit;text-decoration:none;' +
  'white-space:inherit;overflow-wrap:break-word';
const ONE_LINE = 'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal';
const PRESSABLE =
  'transition-property:opacity;transition-duration:0s;user-select:none;cursor:pointer;touch-action:manipulation';
const SMALL = `font-family:${FONT};font-size:12px;line-height:16px`;

// Class name, then its rules; a later class wins over an earlier one.
const RULES = [
  ['v', VIEW],
  ['t', TEXT],
  ['s', SPAN],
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
  ['oneLine', ONE_LINE],
  ['name', `${SMALL};font-weight:500`],
  ['tagSize', 'font-size:12px;line-height:15.6px'],
  ['headlineSize', 'font-size:17px;line-height:22.1px'],
  ['bold', 'font-weight:700'],
  ['content', `${SMALL};font-weight:400`],
  ['left', 'align-items:center;flex:1 1 0%;flex-direction:row'],
  ['pressableRow', `${PRESSABLE};align-items:center;flex-direction:row;justify-content:space-between`],
  ['besideName', 'margin-left:10px'],
  ['preview', `${SMALL};font-weight:400;flex-shrink:1`],
  ['age', `${SMALL};font-weight:400;margin-left:4px`],
  ['subhead', 'font-size:15px;line-height:19.5px'],
  ['italic', 'font-style:italic'],
  ['faded', 'opacity:0.5'],
  ['count', `${SMALL};font-weight:500;text-align:center`],
] as const satisfies readonly (readonly [string, string])[];

const PREFIX = 'pomel-inbox-';

function writeSheet() {
  if (typeof document === 'undefined' || document.getElementById(`${PREFIX}sheet`)) return;
  const sheet = document.createElement('style');
  sheet.id = `${PREFIX}sheet`;
  sheet.textContent = RULES.map(([name, rules]) => `.${PREFIX}${name}{${rules}}`).join('\n');
  document.head.appendChild(sheet);
}
writeSheet();

type ClassName = (typeof RULES)[number][0];

/** The page's class names for the given row classes, in the sheet's order of precedence. */
export function cx(...names: (ClassName | false | null | undefined)[]): string {
  return names
    .filter(Boolean)
    .map((name) => PREFIX + name)
    .join(' ');
}
