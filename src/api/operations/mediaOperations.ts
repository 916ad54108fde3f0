import * as v from 'valibot';

import type { Id } from '../../models/types/ids';
import { EVENT } from '../../telemetry/analytics/events';
import { trackEvent } from '../../telemetry/analytics/trackEvent';
import { api } from '../api';
import { checkedApi, checkReply } from '../checkedApi';
import { pathSegment } from '../pathSegment';
import { idSchema } from '../replySchemaParts';
import { mediaItemSchema } from './conversationReplies';

/** What the signing request reads of a file on its way to storage. */
export type SignableFile = { filename: string; uri: string; type: string; thumbnail?: string | null };

export type SignedURLs = { id?: Id; uploadUrl?: string; downloadUrl?: string };

// This reply carries its fields at the top level, not under `data`.
const signedURLsTopLevel = {
  id: v.optional(idSchema),
  upload_url: v.optional(v.string()),
  download_url: v.optional(v.string()),
};

type SignedURLsReply = { [K in keyof typeof signedURLsTopLevel]?: v.InferOutput<(typeof signedURLsTopLevel)[K]> };

async function fetchSignedURLs(file: SignableFile, uuid: string): Promise<SignedURLs> {
  const startedAt = Date.now();
  const body = await api('/api/storage/v2/url', 'POST', {
    filename: file.filename,
    uuid,
    url: file.uri,
    type: file.type,
    thumbnail_url: file.thumbnail,
  });
  void trackEvent(EVENT.CLIENT_MEASUREMENT, {
    name: 'getSignedURLV2',
    duration: Date.now() - startedAt,
    url: file.uri,
    uuid,
  });
  const reply = checkReply('fetchSignedURLs', v.optional(v.unknown()), body, signedURLsTopLevel) as
    SignedURLsReply | undefined;
  if (reply === undefined) throw new Error('The signed URL request returned no body');
  return { id: reply.id, uploadUrl: reply.upload_url, downloadUrl: reply.download_url };
}

export const mediaOperations = {
  fetchSignedURLs,
  fetchPhotos: (media_item_ids: Id[]) =>
    checkedApi('fetchPhotos', v.array(mediaItemSchema))('/api/photos/search?include_deleted=true', 'POST', {
      media_item_ids,
    }),
  fetchMediaItems: (media_item_ids: Id[]) =>
    checkedApi('fetchMediaItems', v.array(mediaItemSchema))('/api/media_items/search', 'POST', { media_item_ids }),
  deleteMediaItem: (mediaItemId: Id) =>
    checkedApi('deleteMediaItem', mediaItemSchema)(`/api/media_items/${pathSegment(mediaItemId)}`, 'DELETE'),
};
