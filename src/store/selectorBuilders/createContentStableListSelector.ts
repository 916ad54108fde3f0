import { createSelectorCreator, lruMemoize } from 'reselect';

function sameElements(previous: unknown, next: unknown): boolean {
  if (!Array.isArray(previous) || !Array.isArray(next) || previous.length !== next.length) return false;
  return previous.every((element, index) => element === next[index]);
}

/**
 * A derived selector for a list that, when recomputed to the same elements in the same
 * places, hands back the previous list object.
 */
export const createContentStableListSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { resultEqualityCheck: sameElements },
  argsMemoize: lruMemoize,
});
