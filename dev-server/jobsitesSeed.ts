// The demo company's hub page with fields of every kind, two projects (one archived) and the
// hub of another company, for the project pages.
import type { DevRecords } from './seed';
import { HUB_COMPANY_ID, HUB_ID } from './userPageSeed';
import type { WireId, WireMediaItem } from './wireRecords';

export interface WireJobsite {
  id: WireId;
  type: 'COMPANY_HUB' | 'PROJECT_HUB';
  name: string;
  address: string | null;
  color: string | null;
  is_archived: boolean;
  primary_company_id: WireId | null;
}

export interface WireJobsiteMembership {
  id: WireId;
  jobsite_id: WireId;
  user_id: WireId;
  creator_id: WireId | null;
  membership_type: 'SUPER_ADMIN' | 'ADMIN' | 'MEMBER';
}

/**
 * The value is a string whatever the type. A media field leaves it empty and names its files in
 * media_ids, which are keys of media_items.
 */
export interface WireProjectDetail {
  id: WireId;
  jobsite_id: WireId;
  label: string;
  type: 'text' | 'address' | 'url' | 'phone_number' | 'currency' | 'date' | 'media';
  value: string;
  visibility: 'PUBLIC' | 'PRIVATE';
  sort_key: string | null;
  media_ids?: WireId[];
}

/**
 * Merges three more kinds into the interface declared in seed.ts. None is optional, so
 * withJobsitesSeed has to supply all three.
 */
declare module './seed' {
  interface DevRecords {
    jobsites: Record<string, WireJobsite>;
    jobsite_memberships: Record<string, WireJobsiteMembership>;
    project_details: Record<string, WireProjectDetail>;
  }
}

const DEMO_COMPANY_ID = 101;
const OTHER_COMPANY_ID = 110;
/**
 * A hub and its company point at each other: the jobsite holds primary_company_id, and
 * withJobsitesSeed writes this id into the company's hub_id.
 */
export const DEMO_HUB_ID = 3801;
export const DEMO_PROJECT_ID = 3901;
export const ARCHIVED_PROJECT_ID = 3902;
export const OTHER_HUB_ID = 3903;
/**
 * This id and the next belong to media_items, not jobsites. Detail 3928 refers to both, and
 * SEED_HUB_MEDIA holds the records.
 */
export const HUB_PHOTO_ID = 3931;
export const HUB_DOCUMENT_ID = 3932;

/**
 * Uses the port that index.ts falls back to when PORT is unset. The media URLs are built from it
 * once, when the module loads.
 */
const ORIGIN = 'http://127.0.0.1:4000';

/**
 * Extra comes last, so it can replace any default, as the archived project does with is_archived.
 */
const jobsite = (
  id: number,
  type: WireJobsite['type'],
  name: string,
  companyId: number,
  extra: Partial<WireJobsite> = {},
): WireJobsite => ({
  id,
  type,
  name,
  address: null,
  color: '#2F80ED',
  is_archived: false,
  primary_company_id: companyId,
  ...extra,
});

/**
 * The last hub takes its own id and its company's from userPageSeed. withJobsitesSeed does not set
 * hub_id for that company, only for the other two.
 */
export const SEED_JOBSITES: WireJobsite[] = [
  jobsite(DEMO_HUB_ID, 'COMPANY_HUB', 'Harbor Plumbing & Heating', DEMO_COMPANY_ID),
  jobsite(DEMO_PROJECT_ID, 'PROJECT_HUB', 'Valencia St remodel', DEMO_COMPANY_ID, {
    address: '820 Valencia St, San Francisco, CA 94110, USA',
    color: '#27AE60',
  }),
  jobsite(ARCHIVED_PROJECT_ID, 'PROJECT_HUB', 'Pier 39 boiler', DEMO_COMPANY_ID, { is_archived: true }),
  jobsite(OTHER_HUB_ID, 'COMPANY_HUB', 'Sandbox Supply', OTHER_COMPANY_ID, { color: '#9B51E0' }),
  jobsite(HUB_ID, 'COMPANY_HUB', 'Cedar Ridge Roofing', HUB_COMPANY_ID, { color: '#F2994A' }),
];

/**
 * The creator is user 1 in every row, even in 3916, which belongs to user 10.
 */
const membership = (
  id: number,
  jobsiteId: number,
  userId: number,
  type: WireJobsiteMembership['membership_type'],
): WireJobsiteMembership => ({ id, jobsite_id: jobsiteId, user_id: userId, creator_id: 1, membership_type: type });

// The owner and Devon run the hub; Priya belongs to it without the field right.
export const SEED_JOBSITE_MEMBERSHIPS: WireJobsiteMembership[] = [
  membership(3911, DEMO_HUB_ID, 1, 'SUPER_ADMIN'),
  membership(3912, DEMO_HUB_ID, 2, 'ADMIN'),
  membership(3913, DEMO_HUB_ID, 3, 'MEMBER'),
  membership(3914, DEMO_PROJECT_ID, 1, 'ADMIN'),
  membership(3915, ARCHIVED_PROJECT_ID, 1, 'ADMIN'),
  membership(3916, OTHER_HUB_ID, 10, 'SUPER_ADMIN'),
];

/**
 * The sort key has no default, so each row has to state its place or pass null.
 */
const detail = (
  id: number,
  jobsiteId: number,
  label: string,
  type: WireProjectDetail['type'],
  value: string,
  sortKey: string | null,
  extra: Partial<WireProjectDetail> = {},
): WireProjectDetail => ({
  id,
  jobsite_id: jobsiteId,
  label,
  type,
  value,
  visibility: 'PUBLIC',
  sort_key: sortKey,
  ...extra,
});

/**
 * Sort keys count within one jobsite, so a1 comes up again for each. Among the keyless hub fields,
 * label order is Budget, Legacy link, Refund, which is not the order of the rows. Values stay as
 * typed, including a thousands comma, a trailing dot, a negative amount, an empty amount and an
 * ftp link, so code that shows them meets uneven input.
 */
export const SEED_PROJECT_DETAILS: WireProjectDetail[] = [
  detail(3921, DEMO_HUB_ID, 'Office line', 'phone_number', '14155550142', 'a1'),
  detail(3922, DEMO_HUB_ID, 'Supplier', 'phone_number', '4155550177', 'a2'),
  detail(3923, DEMO_HUB_ID, 'Deposit', 'currency', '1,500', 'a3'),
  detail(3924, DEMO_HUB_ID, 'Permit portal', 'url', 'example.com.', 'a4'),
  detail(3925, DEMO_HUB_ID, 'Warehouse', 'address', '500 Terry A Francois Blvd, San Francisco, CA', 'a5'),
  detail(3926, DEMO_HUB_ID, 'Start date', 'date', '01/15/2027', 'a6'),
  detail(3927, DEMO_HUB_ID, 'Gate code', 'text', 'Gate 4417#, code from www.example.org', 'a7', {
    visibility: 'PRIVATE',
  }),
  detail(3928, DEMO_HUB_ID, 'Photos and plans', 'media', '', 'a8', { media_ids: [HUB_PHOTO_ID, HUB_DOCUMENT_ID] }),
  // Keyless: after the keyed ones, by label.
  detail(3929, DEMO_HUB_ID, 'Refund', 'currency', '-20', null),
  detail(3930, DEMO_HUB_ID, 'Budget', 'currency', '', null),
  detail(3933, DEMO_HUB_ID, 'Legacy link', 'url', 'ftp://files.example.com', null),
  detail(3941, DEMO_PROJECT_ID, 'Site address', 'address', '820 Valencia St, San Francisco, CA', 'a1'),
  detail(3942, DEMO_PROJECT_ID, 'Notes', 'text', 'Permit posted at the front door.', 'a2'),
  detail(3943, ARCHIVED_PROJECT_ID, 'Closed on', 'date', '06/30/2026', 'a1'),
  detail(3951, OTHER_HUB_ID, 'Yard', 'address', '2 Sandbox Way, Oakland, CA', 'a1'),
  detail(3952, OTHER_HUB_ID, 'Alarm code', 'text', '9911', 'a2', { visibility: 'PRIVATE' }),
];

/**
 * The conversation list is empty, unlike the items of mediaSeed.ts, so these files are tied to the
 * hub only through the media_ids of a field. The uuid is built from the id as it is there, so
 * unique ids keep the uuids unique too.
 */
const hubMedia = (id: number, type: WireMediaItem['type'], filename: string, url: string): WireMediaItem => ({
  id,
  uuid: `seed-media-${id}`,
  creator_id: 1,
  uploader_name: 'Maria Alvarez',
  filename,
  type,
  url,
  thumbnail: null,
  status: 'UPLOADED',
  inserted_at: '2026-12-20T17:00:00Z',
  deleted_at: null,
  conversation_ids: [],
});

export const SEED_HUB_MEDIA: WireMediaItem[] = [
  hubMedia(HUB_PHOTO_ID, 'image', 'storefront.png', `${ORIGIN}/demo-media/seed-${HUB_PHOTO_ID}.png`),
  hubMedia(HUB_DOCUMENT_ID, 'document', 'Floor plan.pdf', `${ORIGIN}/storage/files/${HUB_DOCUMENT_ID}/Floor-plan.pdf`),
];

/**
 * Ids are compared as strings, so 3801 and "3801" count as the same. A repeat throws while the
 * seed is being built, rather than letting one record quietly replace another.
 */
function byId<T extends { id: WireId }>(records: T[]): Record<string, T> {
  const table: Record<string, T> = {};
  for (const record of records) {
    if (String(record.id) in table) throw new Error(`Seed id ${record.id} is given twice`);
    table[String(record.id)] = record;
  }
  return table;
}

type WithJobsites<R> = R & Pick<DevRecords, 'jobsites' | 'jobsite_memberships' | 'project_details'>;

/** Adds the pages and points the two companies at their hubs. */
export function withJobsitesSeed<R extends Pick<DevRecords, 'companies' | 'media_items'>>(records: R): WithJobsites<R> {
  // Copied before the loop assigns into it, so the caller's table keeps its old hub ids.
  const companies = { ...records.companies };
  for (const [companyId, hubId] of [
    [DEMO_COMPANY_ID, DEMO_HUB_ID],
    [OTHER_COMPANY_ID, OTHER_HUB_ID],
  ]) {
    // A company missing from the base records is skipped, so no record holding only a hub_id
    // appears. With company 101 present, its copy gets hub_id 3801.
    if (companies[companyId]) companies[companyId] = { ...companies[companyId], hub_id: hubId };
  }
  const media_items = { ...records.media_items };
  for (const item of SEED_HUB_MEDIA) {
    // byId checks only within one list; this check covers a clash between the hub files and media
    // already in the records.
    if (String(item.id) in media_items) throw new Error(`Seed id ${item.id} is given twice`);
    media_items[String(item.id)] = item;
  }
  // The copied companies and media_items must follow the spread, or the untouched tables in
  // records would win.
  return {
    ...records,
    companies,
    media_items,
    jobsites: byId(SEED_JOBSITES),
    jobsite_memberships: byId(SEED_JOBSITE_MEMBERSHIPS),
    project_details: byId(SEED_PROJECT_DETAILS),
  };
}
