/** How long a failed download waits before each new try; after the last, `load` gives up. */
const CHUNK_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 5000, 10000];

export type LazyChunk<T> = {
  /** Starts the download (once) and resolves with the chunk; rejects once every try failed. */
  load(): Promise<T>;
  /** As `load`, but starts over after every failed round: for a page that waits with a spinner. */
  keepLoading(): void;
  /** The chunk once it is in; `null` before. */
  loaded(): T | null;
  /** Hears once the chunk is in; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A part of the web build fetched when first asked for. A failed download (offline) is tried
 * again after each delay; once they are spent the round fails, so a caller can report it, and the
 * next `load` starts a new one.
 */
export function lazyChunk<T>(fetch: () => Promise<T>, retryDelaysMs = CHUNK_RETRY_DELAYS_MS): LazyChunk<T> {
  let loading: Promise<T> | null = null;
  let loaded: T | null = null;
  const listeners = new Set<() => void>();

  async function tryAll(): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await fetch();
      } catch (error) {
        if (attempt >= retryDelaysMs.length) throw error;
        await wait(retryDelaysMs[attempt]);
      }
    }
  }

  function load(): Promise<T> {
    if (!loading) {
      loading = tryAll().then(
        (chunk) => {
          loaded = chunk;
          for (const listener of listeners) listener();
          listeners.clear();
          return chunk;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    }
    return loading;
  }

  let keeping = false;
  function keepLoading(): void {
    if (keeping || loaded) return;
    keeping = true;
    const round = () => {
      load().then(() => {
        keeping = false;
      }, round);
    };
    round();
  }

  return {
    load,
    keepLoading,
    loaded: () => loaded,
    subscribe(listener) {
      if (loaded) return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
