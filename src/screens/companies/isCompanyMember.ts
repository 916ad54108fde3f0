import type { MaybeId } from '@/models/types/ids';
import type { ServerUser } from '@/models/types/user';

/** A user's company is the one their `primary_company_id` names; ids compare as text. */
export function isCompanyMember(user: Pick<ServerUser, 'primary_company_id'> | null | undefined, companyId: MaybeId) {
  const primary = user?.primary_company_id;
  if (primary == null || companyId == null) return false;
  return String(primary) === String(companyId);
}
