/*
 * Turns shown messages into the ids of the records they refer to. The first function filters the
 * messages and joins their blocks into one list; the second picks one kind's ids out of that list,
 * so a single scan can serve several kinds.
 */
import { MessageBlockType } from '@/models/enums/messageBlockType';
import { PublishStatus } from '@/models/enums/publishStatus';
import type { ChatMessage, MessageBlock } from '@/models/messages';
import type { FetchMarkKind } from './fetchMarks';

export type ShownMessages =
  readonly (ChatMessage | undefined | null)[] | Readonly<Record<string, ChatMessage | undefined | null>>;

/** The blocks of the published messages of listed conversations, message by message. */
export function candidateBlocks(messages: ShownMessages, conversationIds: readonly string[]): MessageBlock[] {
  // Both sides are compared as strings, so a conversation id of 9 matches '9'.
  const known = new Set(conversationIds.map(String));
  const entries = Array.isArray(messages) ? messages : Object.values(messages);
  const blocks: MessageBlock[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    if (entry.status === PublishStatus.draft || entry.status === PublishStatus.failed) continue;
    if (!known.has(String(entry.conversation_id))) continue;
    // A message without a block array adds nothing.
    if (Array.isArray(entry.message?.blocks)) blocks.push(...entry.message.blocks);
  }
  return blocks;
}

/**
 * Photos and videos share a kind, so their ids end up in one list. The Record type makes the
 * compiler ask for an entry when a kind is added.
 */
export const BLOCK_KINDS: Record<FetchMarkKind, readonly string[]> = {
  mediaIds: [MessageBlockType.PHOTO, MessageBlockType.VIDEO],
  userIds: [MessageBlockType.USER],
  voicemailIds: [MessageBlockType.VOICEMAIL],
  callRecordIds: [MessageBlockType.CALL_RECORD],
  companiesIds: [MessageBlockType.COMPANY],
};

/** The distinct ids of the blocks of `kind`, in order of first appearance. */
export function blockIds(blocks: readonly MessageBlock[], kind: FetchMarkKind): string[] {
  const types = BLOCK_KINDS[kind];
  // A Set keeps the order of insertion, so ids '7', '3' and 7 give ['7', '3'].
  const ids = new Set<string>();
  for (const block of blocks)
    if (types.includes(block.type) && block.id != null && block.id !== '') ids.add(String(block.id));
  return [...ids];
}
