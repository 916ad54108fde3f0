// The demo company's hub page and services, and other companies the company search finds.
import { DEMO_HUB_ID, type WireJobsite } from './jobsitesSeed';
import type { DevRecords } from './seed';
import type { WireCompany } from './wireRecords';

const DEMO_COMPANY_ID = 101;
export const DEMO_HUB_COLOR = '#1EADAE';

const DEMO_SERVICES = [
  { code: 'plumbing', name: 'Plumbing' },
  { code: 'water_heaters', name: 'Water heaters' },
  { code: 'drain_cleaning', name: 'Drain cleaning' },
];

const searchCompany = (id: number, name: string, isClaimed: boolean, address?: string): WireCompany => ({
  id,
  name,
  directory_id: null,
  hub_id: null,
  creator_id: 1,
  membership_ids: [],
  is_claimed: isClaimed,
  phone_number: null,
  // A company listed without an address has none at all, not an empty one.
  meta_data: {
    ...(address === undefined ? {} : { formatted_address: address }),
    services: [],
    primary_phone_number: null,
    secondary_phone_number: null,
    email_address: null,
    url: null,
    number_of_employees: null,
  } as WireCompany['meta_data'],
});

export const SEARCH_COMPANIES: WireCompany[] = [
  searchCompany(3802, 'Harbison Roofing', false, '300 Alabama St, San Francisco, CA 94110, USA'),
  searchCompany(3803, 'Harbour Lights Electric', true),
  searchCompany(3804, 'Smith & Sons #2 Tile+Stone', true, '77 Vermont St, San Francisco, CA 94103, USA'),
];

/** The seed's records with the demo hub page, the demo services and the companies to search for. */
export function withCompaniesSeed(records: DevRecords): DevRecords {
  const demo = records.companies[DEMO_COMPANY_ID];
  const companies = { ...records.companies };
  companies[DEMO_COMPANY_ID] = {
    ...demo,
    hub_id: DEMO_HUB_ID,
    meta_data: { ...demo.meta_data, services: DEMO_SERVICES },
  };
  for (const company of SEARCH_COMPANIES) {
    if (String(company.id) in companies) throw new Error(`Seed id ${company.id} is given twice`);
    companies[company.id] = company;
  }
  // The hub page itself comes with the project pages' seed; it gets the demo colour here.
  const held: WireJobsite | undefined = records.jobsites?.[DEMO_HUB_ID];
  const hub: WireJobsite = {
    ...(held ?? {
      id: DEMO_HUB_ID,
      type: 'COMPANY_HUB',
      name: demo.name,
      address: null,
      is_archived: false,
      primary_company_id: DEMO_COMPANY_ID,
    }),
    color: DEMO_HUB_COLOR,
  };
  return { ...records, companies, jobsites: { ...records.jobsites, [DEMO_HUB_ID]: hub } };
}
