import { isBlank } from '@/models/isBlank';
import type { AutomaticReply } from '@/store/automaticReplies/reducer';

/** What a simple reply sends: the company's own text, or the default while that is blank. */
export function replyText(reply: Pick<AutomaticReply, 'custom_text' | 'default_text'>): string {
  return isBlank(reply.custom_text) ? reply.default_text : (reply.custom_text as string);
}
