import {
  INNER_TEXT_RULES,
  insertSheet,
  ONE_LINE_RULES,
  SYSTEM_FONT,
  TEXT_RULES,
  VIEW_RULES,
} from '@/components/plainElements/frameworkRules';

// A room draws a few hundred of its bubbles' parts: as plain classes over the framework's own
// rules they lay out and paint as its views do, at none of a view's cost.

/** The classes of the parts, by what they draw. */
export const plain = {
  group: 'pm-v pm-group',
  message: 'pm-v pm-message',
  mine: 'pm-v pm-message pm-mine',
  row: 'pm-v pm-row',
  theirs: 'pm-v pm-message pm-row pm-theirs',
  bubble: 'pm-v pm-bubble',
  header: 'pm-v pm-header',
  textPart: 'pm-v pm-text-part',
  tick: 'pm-v pm-tick',
  view: 'pm-v',
  glyph: 'pm-t pm-glyph',
  // A body text run and the size run inside it, as the text family nests them.
  body: 'pm-t pm-body',
  bodySize: 'pm-ti pm-body-size',
  footnote: 'pm-t pm-footnote',
  footnoteSize: 'pm-ti pm-footnote-size',
  // A bold footnote on one line, cut short with an ellipsis.
  senderName: 'pm-t pm-footnote pm-one-line pm-bold',
  sender: 'pm-v pm-sender',
  // A link around its text: a framework touchable's rules.
  link: 'pm-v pm-touchable',
  // The menu's circle: a framework touchable's rules, then its own.
  actions: 'pm-v pm-touchable pm-actions',
} as const;

const RULES = [
  `.pm-v{${VIEW_RULES}}`,
  `.pm-t{${TEXT_RULES}}`,
  `.pm-ti{${INNER_TEXT_RULES}}`,
  '.pm-group{margin-top:5px;margin-bottom:5px}',
  '.pm-message{margin-top:1px;margin-bottom:1px}',
  '.pm-mine{align-items:flex-end}',
  '.pm-row{flex-direction:row;align-items:center;margin-left:10px;margin-right:10px}',
  '.pm-theirs{justify-content:flex-start}',
  '.pm-bubble{border-radius:17px;overflow:hidden;flex-shrink:1}',
  '.pm-header{padding-left:15px;padding-right:15px;padding-top:8px;flex-direction:row;align-items:center}',
  // Room on the right for the status tick (6 from the edge, 12 wide), so it never covers a letter.
  '.pm-text-part{padding:8px 22px 8px 15px}',
  '.pm-tick{position:absolute;right:6px;bottom:4px;opacity:0.75;pointer-events:none!important}',
  '.pm-tick>*{pointer-events:none}',
  '.pm-glyph{user-select:none}',
  `.pm-body{font-family:${SYSTEM_FONT};font-weight:500;font-size:12px;line-height:16px;user-select:text}`,
  '.pm-body-size{font-size:16px;line-height:20.8px}',
  `.pm-footnote{font-family:${SYSTEM_FONT};font-weight:400;font-size:12px;line-height:16px}`,
  '.pm-footnote-size{font-size:14px;line-height:18.2px}',
  `.pm-one-line{${ONE_LINE_RULES}}`,
  '.pm-bold{font-weight:bold}',
  '.pm-sender{flex-shrink:1;margin-right:5px}',
  '.pm-touchable{transition-property:opacity;user-select:none;cursor:pointer;touch-action:manipulation}',
  '.pm-actions{margin-left:5px;margin-right:5px;width:30px;height:30px;border-radius:15px;align-items:center;justify-content:center}',
];

/** Puts the parts' rules in the page, once, before the first part is drawn. */
export function insertPlainRules() {
  insertSheet('pomel-message-parts', () => RULES.join('\n'));
}
