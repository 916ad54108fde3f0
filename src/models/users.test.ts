/*
 * Checks the user helpers on plain objects holding only the fields each helper reads, so no store
 * is needed. The tables cover names and statuses; the company cases share one small
 * `companiesById` map and pin the difference between null and undefined.
 */
import { UserStatus } from './enums/userStatus';
import type { Company } from './types/company';
import { firstName, isInvited, isVerified, userCompany, userCompanyId, userCompanyName } from './users';

describe('firstName', () => {
  // A run of mixed whitespace counts as one separator, a leading blank leaves an empty first
  // piece, and a phone number is formatted whole instead of being cut at its first space.
  it.each([
    ['Mary Ann Smith', 'Mary'],
    ['Mary\t  Ann', 'Mary'],
    [' leading blank', ''],
    ['+1 212 555 1234', '(212) 555-1234'],
    ['', ''],
  ])('of %p is %p', (name, expected) => {
    expect(firstName(name)).toBe(expected);
    expect(firstName({ name })).toBe(expected);
  });
});

describe('status', () => {
  it.each([
    [UserStatus.VERIFIED, true, false],
    [UserStatus.INVITED, false, true],
    [UserStatus.BLOCKED, false, false],
  ])('%s: verified %s, invited %s', (status, verified, invited) => {
    expect(isVerified({ status })).toBe(verified);
    expect(isInvited({ status })).toBe(invited);
  });

  it('is neither for a missing user', () => {
    expect(isVerified(undefined)).toBe(false);
    expect(isInvited(null)).toBe(false);
  });
});

describe('company of a user', () => {
  const acme: Company = { id: '9', name: 'Acme', hub_id: null, membership_ids: [] };
  const companiesById = { '9': acme };

  it('finds the loaded company by the user primary company id', () => {
    const user = { primary_company_id: 9 };
    // The id is the number 9 while the map key is the text '9', so the lookup has to convert it.
    expect(userCompanyId(user)).toBe(9);
    expect(userCompany({ user, companiesById })).toBe(acme);
    expect(userCompanyName({ user, companiesById })).toBe('Acme');
  });

  it('tells a company not yet loaded (undefined) from no company (null)', () => {
    expect(userCompany({ user: { primary_company_id: '10' }, companiesById })).toBeUndefined();
    expect(userCompanyName({ user: { primary_company_id: '10' }, companiesById })).toBeNull();
    expect(userCompany({ user: { primary_company_id: '' }, companiesById })).toBeNull();
    expect(userCompany({ user: undefined, companiesById })).toBeNull();
    expect(userCompanyId(undefined)).toBeUndefined();
  });
});
