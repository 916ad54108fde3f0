import { useEffect, useMemo, useState } from 'react';

/**
 * The rows to hand a virtualised list whose rows change wholesale (a search): until the frame after
 * a change has painted only the first `first`, then all. The list keeps drawing as many rows as it had grown
 * to, so a new result would otherwise be drawn that many rows deep before it can show; this way
 * it draws a screenful, and the rest as the list fills its window again, as when it opened.
 */
export function useFirstRowsFirst<T>(rows: readonly T[], first: number): readonly T[] {
  const [settled, setSettled] = useState(rows);
  useEffect(() => {
    if (settled === rows) return undefined;
    // In the frame after the one that paints the screenful, so its drawing waits for nothing.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setSettled(rows));
    });
    return () => cancelAnimationFrame(frame);
  }, [rows, settled]);
  const cut = settled !== rows && rows.length > first;
  return useMemo(() => (cut ? rows.slice(0, first) : rows), [cut, rows, first]);
}
