/*
 * Derives display and company facts from a user without touching a store: callers pass the user
 * and, for companies, the loaded map. The helpers accept a missing user, and the company name is
 * read through the company lookup.
 */
import { UserStatus } from './enums/userStatus';
import { isPossiblePhoneNumber, normalizePhoneNumber } from './phoneNumbers';
import type { Company } from './types/company';
import type { User } from './types/user';

type UserLike = Pick<User, 'name'>;

export function firstName(userOrName: UserLike | string | null | undefined): string {
  const name = typeof userOrName === 'string' ? userOrName : (userOrName?.name ?? '');
  // This must come before the split: '+1 212 555 1234' would otherwise be cut to '+1'.
  if (isPossiblePhoneNumber(name)) return normalizePhoneNumber(name);
  return name.split(/\s+/)[0];
}

export function isVerified(user: Pick<User, 'status'> | null | undefined): boolean {
  return user?.status === UserStatus.VERIFIED;
}

export function isInvited(user: Pick<User, 'status'> | null | undefined): boolean {
  return user?.status === UserStatus.INVITED;
}

export function userCompanyId(user: Pick<User, 'primary_company_id'> | null | undefined): User['primary_company_id'] {
  return user?.primary_company_id;
}

type UserCompanyArgs = {
  user: Pick<User, 'primary_company_id'> | null | undefined;
  companiesById: Record<string, Company | undefined>;
};

/** Null without a user or company id; undefined while that company is not loaded. */
export function userCompany({ user, companiesById }: UserCompanyArgs): Company | null | undefined {
  const companyId = user?.primary_company_id;
  // Only null, undefined and '' mean no company; a numeric 0 would still be looked up, under '0'.
  if (companyId == null || companyId === '') return null;
  return companiesById[String(companyId)];
}

export function userCompanyName(args: UserCompanyArgs): string | null {
  // Folds "no company" and "not loaded yet" into null; callers needing the difference use
  // `userCompany`.
  return userCompany(args)?.name ?? null;
}
