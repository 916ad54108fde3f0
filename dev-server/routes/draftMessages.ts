/*
 * Takes message drafts, holds them in memory per dev state, and hands each to the message hub once
 * its files are uploaded. The POST handler stores a draft and then tries to publish; a finished
 * upload triggers the same attempt through onFileUploaded. Because both go through
 * publishReadyDrafts, the draft and its files may arrive in either order.
 */
import type { Route, RouteContext } from '../types';
import { fileMessageBlocks } from './mediaItems';
import { messageHub } from './messageHub';
import { isRecord } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';
import { isFileUploaded, onFileUploaded } from './storageUploads';

type DevState = RouteContext['state'];
type Draft = { channel: string; body: Record<string, unknown>; fileIds: string[] };

// Like the service, a draft is published once every file its blocks name has been uploaded.
const draftsByState = new WeakMap<DevState, Map<string, Draft>>();

/**
 * Creates the map on first use. The WeakMap key lets a discarded state take its drafts with it.
 */
function draftsOf(state: DevState): Map<string, Draft> {
  let drafts = draftsByState.get(state);
  if (!drafts) draftsByState.set(state, (drafts = new Map()));
  return drafts;
}

const FILE_BLOCKS = new Set(['image', 'video', 'document']);

/**
 * A missing or malformed blocks value counts as no blocks. The resulting empty list passes the
 * every() check, so a text-only message is published at once.
 */
function fileIdsOf(body: Record<string, unknown>): string[] {
  const blocks = Array.isArray(body.blocks) ? body.blocks : [];
  // A block marked `store: false` points at a file that is already hosted (a greeting picture): nothing to wait for.
  return blocks
    .filter(
      (block) =>
        isRecord(block) &&
        FILE_BLOCKS.has(String(block.type)) &&
        !(isRecord(block.metadata) && block.metadata.store === false),
    )
    .map((block) => String((block as { id: unknown }).id));
}

function publishReadyDrafts(state: DevState): void {
  const hub = messageHub();
  // Without a hub the drafts stay in the map and are tried again on the next call.
  if (!hub) return;
  for (const [id, draft] of draftsOf(state)) {
    if (!draft.fileIds.every((fileId) => isFileUploaded(state, fileId))) continue;
    // Removed before publishing, so a later upload does not send the draft again. A Map allows its
    // current entry to be deleted during iteration without skipping the rest.
    draftsOf(state).delete(id);
    hub.publish(draft.channel, draft.body);
  }
}

// Registered once when the module loads; the listener is told which state the upload belongs to.
onFileUploaded((state) => publishReadyDrafts(state));

const invalid = (field: string, message: string) => ({ status: 422, body: { errors: { [field]: [message] } } });

export const draftMessageRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/messages',
    handler: ({ headers, state, body }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const message = isRecord(body) && isRecord(body.message) ? body.message : null;
      if (!message || !isRecord(message.body) || typeof message.body.id !== 'string')
        return invalid('body', 'is invalid');
      const conversation = state.get('conversations', String(message.conversation_id));
      const member = conversation?.metadata.participants.some(
        (participant) => String(participant.user_id) === String(user.id),
      );
      if (!conversation || !member) return invalid('conversation_id', 'not found');
      // The sender is the session's user, whatever the body claims.
      const published: Record<string, unknown> = { ...message.body, senderId: user.id, senderName: user.name };
      const id = message.body.id;
      fileMessageBlocks(state, published.blocks, conversation.id, user);
      // The message id is the key, so posting the same id again while it waits replaces the held
      // draft.
      draftsOf(state).set(id, { channel: conversation.channel_name, body: published, fileIds: fileIdsOf(published) });
      publishReadyDrafts(state);
      // The answer says 'draft' even when the line above has just published the message.
      return { status: 201, body: { data: { id, conversation_id: conversation.id, status: 'draft' } } };
    },
  },
];
