/** The one empty id list every selector falls back to, so empty results stay identical. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
