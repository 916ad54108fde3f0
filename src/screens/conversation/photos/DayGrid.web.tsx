import { createElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { insertSheet, VIEW_RULES } from '@/components/plainElements/frameworkRules';
import { gridCell } from './cellPadding';
import type { DayGridProps } from './dayGridProps';
import { PhotoCell } from './PhotoCell';
import { viewerItemsOf } from './viewerItemsOf';

// A day's grid as the page's own boxes, laid out as the framework's list lays out its rows: no
// list, scroll view or cell wrapper of its own, inside the tab's one list.
const RULES = [`.pomel-grid{${VIEW_RULES}}`, `.pomel-grid-row{${VIEW_RULES};flex-direction:row}`];
const addSheet = () => insertSheet('pomel-day-grids', () => RULES.join('\n'));

/** Rows `first` up to, not including, `last`. */
type Span = { first: number; last: number };
const NONE: Span = { first: 0, last: 0 };

const rowsWithin = (from: number, to: number, rowHeight: number, rows: number): Span => {
  const first = Math.max(0, Math.floor(from / rowHeight));
  const last = Math.min(rows, Math.ceil(to / rowHeight));
  return last > first ? { first, last } : NONE;
};

function scrollParentOf(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

// A grid drawn with the tab's first paint fills in once the page is idle; one the list adds as
// it scrolls fills in with the next frame, before its empty rows come into view.
const nextFrame = (run: () => void): (() => void) => {
  const id = requestAnimationFrame(run);
  return () => cancelAnimationFrame(id);
};

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 200 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 1);
  return () => clearTimeout(id);
};

/**
 * The rows near the screen: once the grid has shown (see above), then as its scroller moves. The screen's rows with one more screen either side must be drawn; when they
 * are not, two screens either side are.
 */
function useRowsNearScreen(
  ref: { current: HTMLDivElement | null },
  rowHeight: number,
  rows: number,
  withFirstPaint: boolean,
): Span {
  const [span, setSpan] = useState(NONE);
  useEffect(() => {
    const node = ref.current;
    if (!node || rows === 0) return undefined;
    let scroller: HTMLElement | null = null;
    let frame = 0;
    const update = () => {
      frame = 0;
      const box = node.getBoundingClientRect();
      const top = scroller ? scroller.getBoundingClientRect().top : 0;
      const screen = scroller ? scroller.clientHeight : window.innerHeight;
      const from = top - box.top;
      const needed = rowsWithin(from - screen, from + 2 * screen, rowHeight, rows);
      setSpan((current) => {
        if (needed.last <= needed.first) return current.last > current.first ? NONE : current;
        if (needed.first >= current.first && needed.last <= current.last) return current;
        return rowsWithin(from - 2 * screen, from + 3 * screen, rowHeight, rows);
      });
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(update);
    };
    let listening: HTMLElement | Window = window;
    const cancelStart = (withFirstPaint ? whenIdle : nextFrame)(() => {
      scroller = scrollParentOf(node);
      listening = scroller ?? window;
      listening.addEventListener('scroll', schedule, { passive: true });
      window.addEventListener('resize', schedule);
      update();
    });
    return () => {
      cancelStart();
      if (frame) cancelAnimationFrame(frame);
      listening.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [ref, rowHeight, rows, withFirstPaint]);
  return span;
}

const spacer = (key: string, rows: number, rowHeight: number) =>
  rows > 0 ? createElement('div', { key, className: 'pomel-grid', style: { height: rows * rowHeight } }) : null;

/**
 * The browser's day grid: the rows on the first screen with the first paint, then those near the
 * screen as it scrolls; the others keep their place, so the day is as tall as all its rows.
 */
export function DayGrid({ photos, modalPhotos, numColumns, width, initialRows, conversationId }: DayGridProps) {
  const viewerItems = useCallback(() => viewerItemsOf(modalPhotos), [modalPhotos]);
  const ref = useRef<HTMLDivElement>(null);
  const { inner, rowHeight } = gridCell(width / numColumns, numColumns);
  const rows = Math.ceil(photos.length / numColumns);
  const initial = Math.min(rows, initialRows);
  const near = useRowsNearScreen(ref, rowHeight, rows, initial > 0);
  // Worked out for the rows the day had: a day that has lost some since draws only what it holds.
  const nearLast = Math.min(near.last, rows);

  const row = (index: number) => {
    const cells: ReactElement[] = [];
    const end = Math.min(photos.length, (index + 1) * numColumns);
    for (let k = index * numColumns; k < end; k += 1) {
      cells.push(
        <PhotoCell
          key={photos[k].id}
          item={photos[k]}
          size={inner}
          column={k % numColumns}
          numColumns={numColumns}
          viewerItems={viewerItems}
          conversationId={conversationId}
        />,
      );
    }
    // By place: a photo arriving at the top shifts every row's first photo, not the rows.
    return createElement('div', { key: index, className: 'pomel-grid-row' }, cells);
  };

  const children: (ReactElement | null)[] = [];
  for (let index = 0; index < initial; index += 1) children.push(row(index));
  const more = nearLast > Math.max(near.first, initial);
  const from = more ? Math.max(near.first, initial) : initial;
  const to = more ? nearLast : initial;
  children.push(spacer('above', from - initial, rowHeight));
  for (let index = from; index < to; index += 1) children.push(row(index));
  children.push(spacer('below', rows - to, rowHeight));

  addSheet();
  return (
    <div ref={ref} className="pomel-grid">
      {children}
    </div>
  );
}
