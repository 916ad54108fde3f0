import { createElement } from 'react';

import {
  INNER_TEXT_RULES,
  insertSheet,
  SYSTEM_FONT,
  TEXT_RULES,
  VIEW_RULES,
} from '@/components/plainElements/frameworkRules';
import { usePomelTheme } from '@/components/theme/usePomelTheme';

// The kit's section header drawn as the page's own elements, rule for rule: its row, and a bold
// callout text at either end. Each run keeps the base text's line under the callout's, as the
// kit's texts nest them, so that the row keeps its height to the fraction of a pixel.
const RULES = [
  `.pomel-day-row{${VIEW_RULES};flex-direction:row;justify-content:space-between;align-items:center;padding:6px 15px}`,
  `.pomel-day-text{${TEXT_RULES};font-family:${SYSTEM_FONT};font-size:12px;font-weight:500;line-height:16px}`,
  `.pomel-day-run{${INNER_TEXT_RULES};font-size:14px;line-height:18.2px;font-weight:700}`,
];
const addSheet = () => insertSheet('pomel-day-headers', () => RULES.join('\n'));

const text = (color: string, children: string) =>
  createElement(
    'div',
    { dir: 'auto', className: 'pomel-day-text', style: { color } },
    createElement('span', { className: 'pomel-day-run' }, children),
  );

/** A day's header: its date at the left, its count of photos at the right. */
export function DayHeader({ label, count }: { label: string; count: string }) {
  const { colors } = usePomelTheme();
  addSheet();
  return createElement(
    'div',
    { className: 'pomel-day-row', style: { backgroundColor: colors.backgroundSecondary } },
    text(colors.foregroundPrimary, label),
    text(colors.foregroundSecondary, count),
  );
}
