// Files and photos of the demo conversation with Tom Whitaker, so its Files and Photos tabs
// are not empty: uploaded over the last week.
import { daysBackAt } from './seedDates';
import type { WireMediaItem } from './wireRecords';

export const MEDIA_CONVERSATION_ID = 1002;

const ORIGIN = 'http://127.0.0.1:4000';
// The demo-media route of the local server draws each of these.
const DEMO_MEDIA_PATH = '/demo-media';
const OWNER = { id: 1, name: 'Maria Alvarez' };
const TOM = { id: 4, name: 'Tom Whitaker' };

function item(
  id: number,
  type: WireMediaItem['type'],
  by: { id: number; name: string },
  insertedAt: string,
  extra: Partial<WireMediaItem> = {},
): WireMediaItem {
  return {
    id,
    uuid: `seed-media-${id}`,
    creator_id: by.id,
    uploader_name: by.name,
    filename: null,
    type,
    url: type === 'image' ? `${ORIGIN}${DEMO_MEDIA_PATH}/seed-${id}.png` : `${ORIGIN}/storage/files/${id}/file-${id}`,
    thumbnail: null,
    status: 'UPLOADED',
    inserted_at: insertedAt,
    deleted_at: null,
    conversation_ids: [MEDIA_CONVERSATION_ID],
    ...extra,
  };
}

export const SEED_MEDIA_ITEMS: WireMediaItem[] = [
  item(501, 'document', OWNER, daysBackAt(5, 17), {
    filename: 'Invoice-1042.pdf',
    url: `${ORIGIN}/storage/files/501/Invoice-1042.pdf`,
  }),
  item(502, 'document', TOM, daysBackAt(4, 18, 30), {
    filename: 'Estimate water heater.pdf',
    url: `${ORIGIN}/storage/files/502/Estimate.pdf`,
  }),
  item(503, 'document', OWNER, daysBackAt(6, 16), {
    filename: 'Old quote.pdf',
    url: `${ORIGIN}/storage/files/503/Old-quote.pdf`,
    deleted_at: daysBackAt(5, 9),
  }),
  item(511, 'image', TOM, daysBackAt(3, 20)),
  item(512, 'image', TOM, daysBackAt(3, 20, 1)),
  item(513, 'image', OWNER, daysBackAt(3, 21)),
  item(514, 'image', TOM, daysBackAt(4, 19)),
  item(515, 'image', OWNER, daysBackAt(4, 19, 5), { deleted_at: daysBackAt(3, 10) }),
];
