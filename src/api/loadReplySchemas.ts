import * as schemas from './replySchemas';
import type { ReplySchemas } from './replySchemasType';

// Phones keep one bundle: the schemas are always here.
export function loadReplySchemas(): Promise<ReplySchemas> {
  return Promise.resolve(schemas);
}

/** The schemas once they are in; `null` before (never on phones). */
export function replySchemasLoaded(): ReplySchemas | null {
  return schemas;
}
