/*
 * Draws the avatar-sized square and the unread badge of an inbox row as plain DOM elements. Fixed
 * looks come from class strings built once when the module loads; colours, sizes and offsets that
 * vary go in as inline styles. The badge's shape follows the label that getBadgeCount returns, not
 * the number itself.
 */
import { getBadgeCount } from '@/components/badges/getBadgeCount';
import type { PomelIconName } from '@/components/icons/IconName';
import { RowGlyph } from './RowGlyph.web';
import { cx } from './rowSheet.web';

const SIZE = 40;
const BADGE_SIZE = 20;

/**
 * The order of names inside a call does not decide which rule wins; the order of RULES in
 * rowSheet.web does.
 */
const c = {
  centred: cx('v', 'centred'),
  view: cx('v'),
  pillRow: cx('v', 'row'),
  count: cx('t', 'oneLine', 'count'),
};

type SquircleProps = { icon: PomelIconName; iconColor: string; backgroundColor: string; iconLeft: number };

/** An icon on a rounded square of avatar size, its glyph and corners in proportion, as the app's squircle. */
export function RowSquircle({ icon, iconColor, backgroundColor, iconLeft }: SquircleProps) {
  // With SIZE 40 the corner radius is 12.8 and the glyph 25.6.
  return (
    <div className={c.centred} style={{ width: SIZE, height: SIZE, borderRadius: SIZE * 0.32, backgroundColor }}>
      <div className={c.view} style={{ left: iconLeft }}>
        <RowGlyph name={icon} size={SIZE * 0.64} color={iconColor} />
      </div>
    </div>
  );
}

/** An unread count on a disc, or "50+" on a pill; always in the light colours. */
export function RowBadge({ count, color, textColor }: { count: number; color: string; textColor: string }) {
  const label = getBadgeCount(count);
  // No label means no element at all, so the row keeps no empty disc.
  if (label === undefined) return null;
  const text = (
    <div dir="auto" className={c.count} style={{ color: textColor }}>
      {label}
    </div>
  );
  // This text must equal the capped label of getBadgeCount exactly; otherwise the long label lands
  // on the 20 px disc below.
  if (label === '50+') {
    return (
      <div className={c.pillRow}>
        <div className={c.view} style={{ borderRadius: 15, backgroundColor: color }}>
          <div className={c.view} style={{ padding: '3px 5px' }}>
            {text}
          </div>
        </div>
      </div>
    );
  }
  return (
    <div
      data-testid="badge"
      className={c.centred}
      style={{ width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2, backgroundColor: color }}
    >
      {text}
    </div>
  );
}
