import { lazyChunk } from '@/models/lazyChunk';

// A chunk of its own: only a page that shows Spanish fetches it, once.
const chunk = lazyChunk(() => import('moment/locale/es-us'));

/** Nothing once the Spanish date locale is registered; else its download, started once. */
export function loadSpanishDateLocale(): Promise<unknown> | undefined {
  return chunk.loaded() ? undefined : chunk.load();
}
