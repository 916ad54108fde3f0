type CacheNode<S> = { children: Map<unknown, CacheNode<S>>; selector?: { value: S } };

/**
 * One selector per distinct argument list, kept for the whole run, so each id keeps its own
 * cache. Arguments are compared as Map keys: a list argument is keyed by the object itself.
 */
export function createCachedSelectorFactory<Args extends unknown[], S>(
  makeSelector: (...args: Args) => S,
): (...args: Args) => S {
  const root: CacheNode<S> = { children: new Map() };
  return (...args) => {
    let node = root;
    for (const arg of args) {
      let child = node.children.get(arg);
      if (!child) {
        child = { children: new Map() };
        node.children.set(arg, child);
      }
      node = child;
    }
    node.selector ??= { value: makeSelector(...args) };
    return node.selector.value;
  };
}
