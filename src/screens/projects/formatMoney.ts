// An optional sign, digits with an optional fraction (or a bare fraction), an optional exponent.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * A stored currency text read as a number from its start, the rest ignored ("1,500" reads 1);
 * an empty text reads 0, a text that starts with no number gives null.
 */
export function readDecimal(text: string | null | undefined): number | null {
  if (text == null || text.trim() === '') return 0;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const amount = Number(match[0]);
  return Number.isFinite(amount) ? amount : null;
}

/** "$", the sign, the whole part grouped by threes with ",", then two cent digits: "$-1,234.50". */
export function formatMoney(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `$${sign}${grouped}.${cents}`;
}
