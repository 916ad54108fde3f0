// The demo company's hub page and services, and other companies the company search finds.
import type { DevRecords } from './seed';
import type { WireCompany, WireId } from './wireRecords';

/** A project, or a company's hub page. */
export interface WireJobsite {
  id: WireId;
  type: 'PROJECT_HUB' | 'COMPANY_HUB';
  name: string;
  address: string | null;
  color: string | null;
  is_archived: boolean;
  primary_company_id: WireId | null;
}

declare module './seed' {
  interface DevRecords {
    jobsites: Record<string, WireJobsite>;
  }
}

const DEMO_COMPANY_ID = 101;
export const DEMO_HUB_ID = 3801;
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
  const hub: WireJobsite = {
    id: DEMO_HUB_ID,
    type: 'COMPANY_HUB',
    name: demo.name,
    address: null,
    color: DEMO_HUB_COLOR,
    is_archived: false,
    primary_company_id: DEMO_COMPANY_ID,
  };
  return { ...records, companies, jobsites: { ...records.jobsites, [DEMO_HUB_ID]: hub } };
}
