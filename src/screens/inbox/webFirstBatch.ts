import { WEB_ROW_HEIGHT } from './webRowHeight';

// Below the heights the browser draws (the search field's block, the finish-setup card, the
// support line's invitation, a row), so that an estimate never falls short of the screen.
const LEAST_HEIGHTS = { search: 60, setupCard: 84, supportInvite: 68, row: WEB_ROW_HEIGHT - 1 };
// The list's own first batch: never more work than it would do by itself.
const LIST_FIRST_BATCH = 10;

/**
 * The rows the browser's inbox draws with its first paint: those a window shows under the least
 * the header can take. The list itself starts further down the page, so they fill the screen;
 * the rows under it follow in the list's later batches.
 */
export function webFirstBatch(windowHeight: number, setupCardShown: boolean, supportInviteShown: boolean): number {
  const header =
    LEAST_HEIGHTS.search +
    (setupCardShown ? LEAST_HEIGHTS.setupCard : 0) +
    (supportInviteShown ? LEAST_HEIGHTS.supportInvite : 0);
  return Math.min(LIST_FIRST_BATCH, Math.max(1, Math.ceil((windowHeight - header) / LEAST_HEIGHTS.row)));
}
