/**
 * Gives the company membership types, each valued as its own name.
 */
export enum CompanyMembershipType {
  OWNER = 'OWNER',
  ADMIN = 'ADMIN',
  EMPLOYEE = 'EMPLOYEE',
}
