import * as schemas from './replySchemas';
import type { ReplySchemas } from './replySchemasType';

// Phones keep one bundle: the schemas are always here.
export function loadReplySchemas(): Promise<ReplySchemas> {
  return Promise.resolve(schemas);
}
