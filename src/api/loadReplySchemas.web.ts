import { lazyChunk } from '@/models/lazyChunk';
import type { ReplySchemas } from './replySchemasType';

// The schemas and their library are a chunk of their own: the landing paints without them, and
// the first request fetches them beside its reply.
const chunk = lazyChunk<ReplySchemas>(() => import('./replySchemas'));

export const loadReplySchemas = chunk.load;

export const replySchemasLoaded = chunk.loaded;
