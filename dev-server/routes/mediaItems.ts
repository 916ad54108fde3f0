import type { DevState } from '../devState';
import type { Route, RouteContext } from '../types';
import type { WireMediaItem, WireMediaKind } from '../wireRecords';
import { demoPng } from './demoMedia';
import { isProjectMediaVisible } from './jobsites';
import { messageHub } from './messageHub';
import { isRecord, text } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';
import { uploadedContent } from './storageUploads';

const NOT_FOUND = { status: 404, body: { errors: { detail: 'Not found' } } };
const FILE_KINDS = new Set<string>(['image', 'video', 'document']);

function memberConversation(context: RouteContext) {
  const user = sessionUser(context);
  if (!user) return { reply: INVALID_TOKEN_REPLY };
  const conversation = context.state.get('conversations', context.params.id);
  const member = conversation?.metadata.participants.some((p) => String(p.user_id) === String(user.id));
  if (!conversation || !member) return { reply: { status: 404, body: { errors: { conversation: ['not found'] } } } };
  return { conversation };
}

const timetokenToIso = (timetoken: string) => new Date(Number(BigInt(timetoken) / 10_000n)).toISOString();

/**
 * The files the conversation's messages show that no record stands for (seeded history, a
 * test's published message): the tabs list what the chat holds, as the service files each
 * message's blocks.
 */
function blocksOfHistory(channel: string, conversationId: number, kinds: readonly WireMediaKind[]): WireMediaItem[] {
  const items: WireMediaItem[] = [];
  for (const event of messageHub()?.history(channel) ?? []) {
    const body = isRecord(event.payload) ? event.payload : {};
    for (const block of Array.isArray(body.blocks) ? body.blocks : []) {
      if (!isRecord(block) || !kinds.includes(String(block.type) as WireMediaKind)) continue;
      const metadata = isRecord(block.metadata) ? block.metadata : {};
      if (metadata.store === false || block.id == null || text(metadata.url) === '') continue;
      items.push({
        // The wire's ids are numbers; a block's may be any text, and the app keys media by text.
        id: block.id as WireMediaItem['id'],
        uuid: text(metadata.uuid) || `block-${String(block.id)}`,
        creator_id: typeof body.senderId === 'number' ? body.senderId : null,
        uploader_name: text(body.senderName),
        filename: text(metadata.filename) || null,
        type: String(block.type) as WireMediaKind,
        url: text(metadata.url),
        thumbnail: text(metadata.thumbnail) || null,
        status: 'UPLOADED',
        inserted_at: timetokenToIso(event.timetoken),
        deleted_at: null,
        conversation_ids: [conversationId],
      });
    }
  }
  return items;
}

/** The conversation's files of the given kinds, oldest first; deleted ones only when asked for. */
function conversationMedia(context: RouteContext, kinds: readonly WireMediaKind[]) {
  const { reply, conversation } = memberConversation(context);
  if (!conversation) return reply;
  const withDeleted = context.query.include_deleted === 'true';
  const records = context.state
    .list('media_items')
    .filter((item) => kinds.includes(item.type) && item.conversation_ids.includes(conversation.id));
  const filed = new Set(records.map((item) => String(item.id)));
  const fromHistory = blocksOfHistory(conversation.channel_name, conversation.id, kinds).filter((item) => {
    const id = String(item.id);
    if (filed.has(id)) return false;
    filed.add(id);
    return true;
  });
  const data = [...records, ...fromHistory]
    .filter((item) => withDeleted || item.deleted_at === null)
    .sort((a, b) => a.inserted_at.localeCompare(b.inserted_at));
  return { body: { data } };
}

const canSee = (state: DevState, item: WireMediaItem, userId: number) =>
  item.conversation_ids.some((id) =>
    state.get('conversations', id)?.metadata.participants.some((p) => String(p.user_id) === String(userId)),
  ) || isProjectMediaVisible(state, item.id, userId);

/**
 * Files named by the blocks of a posted message become the conversation's records, as the
 * service files them once their message arrives.
 */
export function fileMessageBlocks(
  state: DevState,
  blocks: unknown,
  conversationId: number,
  user: { id: number; name: string },
): void {
  for (const block of Array.isArray(blocks) ? blocks : []) {
    if (!isRecord(block) || !FILE_KINDS.has(String(block.type)) || !isRecord(block.metadata)) continue;
    if (block.metadata.store === false) continue;
    const id = Number(block.id);
    if (!Number.isInteger(id) || state.get('media_items', id)) continue;
    state.put('media_items', {
      id,
      uuid: text(block.metadata.uuid) || `upload-${id}`,
      creator_id: user.id,
      uploader_name: user.name,
      filename: text(block.metadata.filename) || null,
      type: String(block.type) as WireMediaKind,
      url: text(block.metadata.url),
      thumbnail: text(block.metadata.thumbnail) || null,
      status: 'UPLOADED',
      inserted_at: new Date().toISOString(),
      deleted_at: null,
      conversation_ids: [conversationId],
    });
  }
}

// An uploaded file is served as it was sent, and the image service hands it back as every rendition.
function uploaded(state: DevState, fileId: string | undefined) {
  const content = uploadedContent(state, fileId);
  return content && { raw: content.bytes, headers: { 'Content-Type': content.contentType } };
}
const STORED_FILE_ID = /\/(?:storage\/)?files\/(\d+)\//;

const PDF_BYTES = Buffer.from('%PDF-1.1\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n', 'latin1');

export const mediaItemRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/conversations/:id/files',
    handler: (context) => conversationMedia(context, ['document']),
  },
  {
    method: 'GET',
    path: '/api/conversations/:id/photos',
    handler: (context) => conversationMedia(context, ['image', 'video']),
  },
  {
    // Found by id or client UUID, deleted ones included, among the user's conversations.
    method: 'POST',
    path: '/api/photos/search',
    handler: ({ headers, state, body }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const wanted = new Set(
        (isRecord(body) && Array.isArray(body.media_item_ids) ? body.media_item_ids : []).map(String),
      );
      const data = state
        .list('media_items')
        .filter((item) => (wanted.has(String(item.id)) || wanted.has(item.uuid)) && canSee(state, item, user.id));
      return { body: { data } };
    },
  },
  {
    // Only the uploader deletes; the record stays, marked deleted, as the service keeps it.
    method: 'DELETE',
    path: '/api/media_items/:id',
    handler: ({ headers, state, params }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const item = state.get('media_items', params.id);
      if (!item || item.deleted_at !== null || !canSee(state, item, user.id)) return NOT_FOUND;
      if (String(item.creator_id) !== String(user.id))
        return { status: 403, body: { errors: { detail: 'Only the uploader can delete this file' } } };
      const deleted = { ...item, deleted_at: new Date().toISOString() };
      state.put('media_items', deleted);
      return { body: { data: deleted } };
    },
  },
  {
    // Stands in for the stored files: a picture for a picture, a small PDF for anything else.
    method: 'GET',
    path: '/storage/files/:id/:name',
    handler: ({ params, state }) =>
      uploaded(state, params.id) ??
      (/\.(png|jpe?g|gif|webp)$/i.test(params.name ?? '')
        ? { raw: demoPng(params.name ?? ''), headers: { 'Content-Type': 'image/png' } }
        : { raw: PDF_BYTES, headers: { 'Content-Type': 'application/pdf' } }),
  },
  {
    // The static file service streams stored files by object key, the bucket left out.
    method: 'GET',
    path: '/files/:id/:name',
    handler: ({ params, state }) =>
      uploaded(state, params.id) ??
      (/\.(png|jpe?g|gif|webp)$/i.test(params.name ?? '')
        ? { raw: demoPng(params.name ?? ''), headers: { 'Content-Type': 'image/png' } }
        : {
            raw: PDF_BYTES,
            headers: { 'Content-Type': /\.pdf$/i.test(params.name ?? '') ? 'application/pdf' : 'video/mp4' },
          }),
  },
  {
    // The image service: each rendition a picture of its own colour, sized by rendition.
    method: 'GET',
    path: '/images/:rendition',
    handler: ({ params, query, state }) => {
      const url = typeof query.url === 'string' ? query.url : '';
      if (url === '') return NOT_FOUND;
      const sent = uploaded(state, STORED_FILE_ID.exec(url)?.[1]);
      if (sent) return sent;
      const [width, height] = params.rendition === 'large' ? [1200, 900] : [300, 300];
      return {
        raw: demoPng(url, width, height),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
      };
    },
  },
];
