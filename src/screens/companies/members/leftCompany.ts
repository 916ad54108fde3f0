import type { LeaveCompanyResult } from '@/store/companies/membershipActions';

/** Only a confirmed deletion counts: a refusal or a request that got no answer leaves the member where they are. */
export function leftCompany(result: LeaveCompanyResult | undefined): boolean {
  return result != null && 'deleted' in result && result.deleted === true;
}
