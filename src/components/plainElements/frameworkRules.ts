// react-native-web's own base rules for a view, a text and a text inside a text, as plain CSS:
// screens that draw hundreds of repeated parts as the page's own elements lay them out and paint
// them exactly as the framework's views, without a view's hooks and style resolving each.
export const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const VIEW_RULES =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0';
export const TEXT_RULES =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:black;display:inline;' +
  `font:14px ${SYSTEM_FONT};list-style:none;margin:0;padding:0;position:relative;text-align:start;` +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word';
export const INNER_TEXT_RULES =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:inherit;display:inline;' +
  'font:inherit;list-style:none;margin:0;padding:0;position:relative;text-align:inherit;text-decoration:none;' +
  'white-space:inherit;overflow-wrap:break-word';
/** A text on one line, cut short with an ellipsis. */
export const ONE_LINE_RULES =
  'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal';

/** Puts a sheet of rules in the page once, under `id`; nothing outside a page. */
export function insertSheet(id: string, css: () => string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css();
  document.head.appendChild(sheet);
}
