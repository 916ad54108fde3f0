import type { BusinessLine } from '@/models';
import { initialState as initialCompanies } from '@/store/companies/reducer';
import type { RootState } from '@/store/types';
import { COMPANY, signedInState } from './sessionRecords';

export const LINE: BusinessLine = { id: 301, number: '+14155550142' };

/** Signed in with a primary company whose business line is given (none for `null`). */
export function callTestState(line: BusinessLine | null = LINE): Partial<RootState> {
  return {
    ...signedInState(),
    companies: {
      ...initialCompanies,
      byId: { 101: { id: '101', name: COMPANY.name, hub_id: null, membership_ids: ['201'], phone_number: line } },
    },
  } as Partial<RootState>;
}
