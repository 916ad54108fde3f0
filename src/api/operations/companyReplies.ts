import type { CompanyMembership } from '../../models/types/company';
import type { Id } from '../../models/types/ids';

export type CompanyMembershipRecord = Omit<CompanyMembership, 'id'> & { id: Id };
