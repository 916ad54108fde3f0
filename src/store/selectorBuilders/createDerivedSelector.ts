import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * A selector from input selectors and a combining function with a cache of one: while every
 * input result is identical to the previous call's, the previous result comes back as is.
 */
export const createDerivedSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
