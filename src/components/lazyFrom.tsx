import { createElement, useEffect, useSyncExternalStore, type ComponentType, type FunctionComponent } from 'react';

import type { LazyChunk } from '@/models/lazyChunk';

/**
 * A component drawn from one of a lazily loaded chunk's exports: the fallback until the chunk is
 * in, fetching it (again after every failed round) meanwhile. No Suspense: React holds a
 * revealed boundary back for a while, which a start-up would wait for; a chunk already here
 * draws at once.
 */
export function lazyFrom<C, P extends object>(
  chunk: LazyChunk<C>,
  pick: (chunk: C) => ComponentType<P>,
  fallback: ComponentType | null,
): FunctionComponent<P> {
  const Fallback = fallback;
  function FromChunk(props: P) {
    const loaded = useSyncExternalStore(chunk.subscribe, chunk.loaded, chunk.loaded);
    useEffect(() => {
      if (!loaded) chunk.keepLoading();
    }, [loaded]);
    if (!loaded) return Fallback ? <Fallback /> : null;
    // One of the chunk's own exports, the same on every render.
    return createElement(pick(loaded), props);
  }
  return FromChunk;
}
