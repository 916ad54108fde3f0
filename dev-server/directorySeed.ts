// The demo company's shared directory, and a second company that has none yet.
import type { DevRecords } from './seed';
import type { WireCompany, WireCompanyMembership, WireId, WireUser } from './wireRecords';

export interface WireDirectory {
  id: WireId;
  creator_id: WireId | null;
  directory_item_ids: WireId[];
  directory_group_ids: WireId[];
  directory_organization_ids: WireId[];
}

export interface WireDirectoryItem {
  id: WireId;
  name: string;
  primary_phone_number: string | null;
  primary_email_address: string | null;
  role: string | null;
  preferred_contact_method: string | null;
  language: 'en_US' | 'es_US' | null;
  notes: string | null;
  group_ids: WireId[];
  organization_ids: WireId[];
  user_id: WireId | null;
}

export interface WireDirectoryOrganization {
  id: WireId;
  name: string;
  notes: string | null;
  meta_data: { primary_phone_number: { phone_number: string; type: string } | null; email_address: string | null };
  /** The registered company it stands for, when one was picked. */
  company_id?: WireId | null;
}

export interface WireDirectoryGroup {
  id: WireId;
  label: string;
}

declare module './seed' {
  interface DevRecords {
    directories: Record<string, WireDirectory>;
    directory_items: Record<string, WireDirectoryItem>;
    directory_organizations: Record<string, WireDirectoryOrganization>;
    directory_groups: Record<string, WireDirectoryGroup>;
  }
}

/**
 * The key withDirectorySeed looks up in the base records; the company itself is defined there, not
 * here.
 */
const DEMO_COMPANY_ID = 101;
export const DEMO_DIRECTORY_ID = 601;
/** Owner of a company that has not added its directory; signs in like every seeded user. */
export const NO_DIRECTORY_OWNER_ID = 6;
/**
 * Kept without the plus, which noDirectoryOwner puts in front: 14155550106 is stored on the user
 * as +14155550106.
 */
export const NO_DIRECTORY_OWNER_PHONE_NUMBER = '14155550106';
export const NO_DIRECTORY_COMPANY_ID = 102;

/**
 * The given fields are spread last, so they win over the null and empty defaults; person({ id:
 * 703, name, primary_email_address }) leaves the phone number null and both id lists empty. The
 * lists are made anew on each call, so no two people share one.
 */
const person = (fields: Partial<WireDirectoryItem> & Pick<WireDirectoryItem, 'id' | 'name'>): WireDirectoryItem => ({
  primary_phone_number: null,
  primary_email_address: null,
  role: null,
  preferred_contact_method: null,
  language: null,
  notes: null,
  group_ids: [],
  organization_ids: [],
  user_id: null,
  ...fields,
});

const longNotes = Array.from({ length: 25 }, (_, index) => `Note line ${index + 1}`).join('\n');

/**
 * The phone numbers come in mixed forms on purpose of coverage: with a plus and country code, ten
 * bare digits, bracketed, "ext. 12", and none for 703. Each organization id must be one of those
 * in organizations below; 702 lists 802 before 801, so the order differs from the id order. The
 * number of 706 is matched by a phone contact in deviceContactsSeed.ts, so change the two
 * together.
 */
const people: WireDirectoryItem[] = [
  person({
    id: 701,
    name: 'Ana Castillo',
    primary_phone_number: '+14155550123',
    primary_email_address: 'ana@acesupply.example',
    role: 'Sales rep',
    preferred_contact_method: 'Text (fastest response)',
    language: 'es_US',
    notes: longNotes,
    organization_ids: [801],
  }),
  person({ id: 702, name: 'Maria Chen', primary_phone_number: '4155550188', organization_ids: [802, 801] }),
  person({ id: 703, name: 'Ben Okafor', primary_email_address: 'ben.okafor@example.com' }),
  person({ id: 704, name: 'Carlos Rivera', primary_phone_number: 'ext. 12', organization_ids: [802] }),
  person({
    id: 705,
    name: 'Zoe Park',
    primary_phone_number: '(415) 555-0166',
    organization_ids: [802],
    language: 'en_US',
  }),
  person({ id: 706, name: 'Luis Ortega', primary_phone_number: '+14155550199', role: 'Inspector' }),
];

/**
 * Nobody in people belongs to 803. The small b of "bayside Roofing" matters: a plain code-unit
 * sort would put it after "Golden Gate Glass", while one that ignores case puts it before.
 */
const organizations: WireDirectoryOrganization[] = [
  {
    id: 801,
    name: 'Ace Supply Co.',
    notes: null,
    meta_data: { primary_phone_number: { phone_number: '+14155550180', type: 'work' }, email_address: null },
  },
  { id: 802, name: 'bayside Roofing', notes: null, meta_data: { primary_phone_number: null, email_address: null } },
  { id: 803, name: 'Golden Gate Glass', notes: null, meta_data: { primary_phone_number: null, email_address: null } },
];

/**
 * The id lists are taken from the arrays above, giving 701 to 706 and 801 to 803, so a person or
 * organization added there is listed without a change here.
 */
const directory: WireDirectory = {
  id: DEMO_DIRECTORY_ID,
  creator_id: 1,
  directory_item_ids: people.map((item) => item.id),
  directory_group_ids: [],
  directory_organization_ids: organizations.map((org) => org.id),
};

const noDirectoryOwner: WireUser = {
  id: NO_DIRECTORY_OWNER_ID,
  name: 'Sam Ortega',
  email: 'sam@bayviewelectric.example',
  secondary_email: null,
  phone_number: { id: 506, number: `+${NO_DIRECTORY_OWNER_PHONE_NUMBER}` },
  primary_company_id: NO_DIRECTORY_COMPANY_ID,
  status: 'VERIFIED',
  inserted_at: '2024-06-02T16:00:00Z',
  include_in_metrics: false,
  settings: { language: 'en_US', timezone: 'America/Los_Angeles' },
};

/**
 * The null directory_id is what leaves this company without a directory. Its membership_ids
 * repeats the id of noDirectoryMembership by hand, so the two must change together.
 */
const noDirectoryCompany: WireCompany = {
  id: NO_DIRECTORY_COMPANY_ID,
  name: 'Bayview Electric',
  directory_id: null,
  hub_id: null,
  creator_id: NO_DIRECTORY_OWNER_ID,
  membership_ids: [204],
  is_claimed: true,
  phone_number: {
    id: 302,
    number: '+14155550143',
    incoming_call_behavior: 'DEFAULT_VM',
    proxy_user_ids: [NO_DIRECTORY_OWNER_ID],
  },
  meta_data: {
    formatted_address: '88 Bayshore Blvd, San Francisco, CA 94124, USA',
    services: [],
    primary_phone_number: null,
    secondary_phone_number: null,
    email_address: null,
    url: null,
    number_of_employees: 1,
  },
};

const noDirectoryMembership: WireCompanyMembership = {
  id: 204,
  company_id: NO_DIRECTORY_COMPANY_ID,
  user_id: NO_DIRECTORY_OWNER_ID,
  creator_id: NO_DIRECTORY_OWNER_ID,
  membership_type: 'OWNER',
  is_claimed: true,
};

/**
 * Keys are the ids as strings, the form DevState looks them up by. With a repeated id the later
 * record replaces the earlier one.
 */
const byId = <T extends { id: WireId }>(records: T[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

type BaseRecords = Omit<DevRecords, 'directories' | 'directory_items' | 'directory_organizations' | 'directory_groups'>;

/** The seed's records with the directory kinds added and the demo company pointed at its directory. */
export function withDirectorySeed(records: BaseRecords): DevRecords {
  // Undefined when the base records lack company 101; the spread below then adds nothing, instead
  // of making a company with only a directory_id.
  const demoCompany = records.companies[DEMO_COMPANY_ID];
  // Builds new outer tables and a new demo company, so the records passed in stay unchanged. Keys
  // written after a spread win: user 6, company 102 and membership 204 replace any base record
  // with the same id. The other records are shared with the constants above, and DevState clones
  // the seed before anything is edited.
  return {
    ...records,
    users: { ...records.users, [NO_DIRECTORY_OWNER_ID]: noDirectoryOwner },
    companies: {
      ...records.companies,
      ...(demoCompany && { [DEMO_COMPANY_ID]: { ...demoCompany, directory_id: DEMO_DIRECTORY_ID } }),
      [NO_DIRECTORY_COMPANY_ID]: noDirectoryCompany,
    },
    company_memberships: { ...records.company_memberships, [noDirectoryMembership.id]: noDirectoryMembership },
    directories: byId([directory]),
    directory_items: byId(people),
    directory_organizations: byId(organizations),
    directory_groups: {},
  };
}
