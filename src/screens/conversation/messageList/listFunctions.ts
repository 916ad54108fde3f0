/** Consecutive elements with equal keys, in order; equal keys that are not adjacent start new chunks. */
export function chunkBy<T>(list: readonly T[], key: (item: T) => string): T[][] {
  const chunks: T[][] = [];
  let lastKey: string | undefined;
  for (const item of list) {
    const itemKey = key(item);
    if (chunks.length > 0 && itemKey === lastKey) chunks[chunks.length - 1].push(item);
    else chunks.push([item]);
    lastKey = itemKey;
  }
  return chunks;
}

/** The leading run that satisfies `test`, and everything from the first element that fails on. */
export function partitionWhile<T>(list: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  const index = list.findIndex((item) => !test(item));
  if (index === -1) return [[...list], []];
  return [list.slice(0, index), list.slice(index)];
}
