/*
 * Obtains signed storage URLs for a file and looks up or deletes media items. The signing request
 * calls api itself and passes the promise to checkedReply, since its fields lie outside `data`;
 * the other methods go through checkedApi.
 */
import type { Id } from '@/models/types/ids';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { api } from '../api';
import { checkedApi, checkedReply } from '../checkedApi';
import { pathSegment } from '../pathSegment';

/** What the signing request reads of a file on its way to storage. */
export type SignableFile = { filename: string; uri: string; type: string; thumbnail?: string | null };

/**
 * Every field is optional because the reply schema lets each be absent; check `uploadUrl` before
 * starting an upload.
 */
export type SignedURLs = { id?: Id; uploadUrl?: string; downloadUrl?: string };

// This reply carries its fields at the top level, not under `data`.
type SignedURLsReply = { id?: Id; upload_url?: string; download_url?: string };

async function fetchSignedURLs(file: SignableFile, uuid: string): Promise<SignedURLs> {
  // Taken before the request starts, so the measured duration covers both the network call and the
  // reply check.
  const startedAt = Date.now();
  const request = api('/api/storage/v2/url', 'POST', {
    filename: file.filename,
    uuid,
    url: file.uri,
    type: file.type,
    thumbnail_url: file.thumbnail,
  });
  const reply = (await checkedReply(
    'fetchSignedURLs',
    (schemas) => schemas.unreadData,
    request,
    (schemas) => schemas.signedURLsTopLevel,
  )) as SignedURLsReply | undefined;
  // Not awaited, so the caller does not wait for the measurement. If the request or check rejects,
  // the await above throws first and nothing is recorded.
  void trackEvent(EVENT.CLIENT_MEASUREMENT, {
    name: 'getSignedURLV2',
    duration: Date.now() - startedAt,
    url: file.uri,
    uuid,
  });
  // Stops an empty reply here, before its fields are read; the measurement has already been handed
  // over by then.
  if (reply === undefined) throw new Error('The signed URL request returned no body');
  return { id: reply.id, uploadUrl: reply.upload_url, downloadUrl: reply.download_url };
}

export const mediaOperations = {
  fetchSignedURLs,
  // Asks for deleted photos as well through `include_deleted=true`; fetchMediaItems sends no such
  // parameter.
  fetchPhotos: (media_item_ids: Id[]) =>
    checkedApi('fetchPhotos', (s) => s.listOf(s.mediaItemSchema))('/api/photos/search?include_deleted=true', 'POST', {
      media_item_ids,
    }),
  fetchMediaItems: (media_item_ids: Id[]) =>
    checkedApi('fetchMediaItems', (s) => s.listOf(s.mediaItemSchema))('/api/media_items/search', 'POST', {
      media_item_ids,
    }),
  deleteMediaItem: (mediaItemId: Id) =>
    checkedApi('deleteMediaItem', (s) => s.mediaItemSchema)(`/api/media_items/${pathSegment(mediaItemId)}`, 'DELETE'),
};
