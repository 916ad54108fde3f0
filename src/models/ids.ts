/*
 * Converts server records into stored ones, whose own id is text, and compares ids whether they
 * come as numbers or as text. The company and user converters build on one id-to-text function and
 * return new objects, leaving their argument unchanged. Nested values they do not name are carried
 * over by reference.
 */
import { isPossiblePhoneNumber, normalizePhoneNumber } from './phoneNumbers';
import type { Company, ServerCompany } from './types/company';
import type { Id, MaybeId } from './types/ids';
import type { ServerUser, UserPhoneNumber } from './types/user';

export function convertIdToString(id: Id): string {
  return String(id);
}

/** Ids compare by their text forms; two absent ids are equal, an absent id equals no other. */
export function idsEqual(a: MaybeId, b: MaybeId): boolean {
  // Settled before the text comparison, because String(null) is 'null' and would differ from
  // String(undefined).
  if (a == null || b == null) return a == null && b == null;
  return String(a) === String(b);
}

export function stringifyId<T extends { id: Id }>(record: T): Omit<T, 'id'> & { id: string } {
  return { ...record, id: convertIdToString(record.id) };
}

export function stringifyIdsWithoutPermissions<T extends { id: Id; permissions?: unknown }>(
  record: T,
): Omit<T, 'id' | 'permissions'> & { id: string } {
  const { permissions: _permissions, ...rest } = record;
  return { ...rest, id: convertIdToString(record.id) } as Omit<T, 'id' | 'permissions'> & {
    id: string;
  };
}

function isPresentId(id: MaybeId): id is Id {
  // The number 0 and empty text mean no id, but the text '0' passes as one.
  return id != null && id !== 0 && id !== '';
}

export function stringifyCompany(company: ServerCompany): Company {
  const stored = stringifyIdsWithoutPermissions(company);
  // The spread comes first so that the converted ids replace the server's own; missing memberships
  // become an empty list.
  return {
    ...stored,
    membership_ids: (company.membership_ids ?? []).map(convertIdToString),
    hub_id: isPresentId(company.hub_id) ? convertIdToString(company.hub_id) : null,
  };
}

export type StoredUser<T extends ServerUser> = Omit<T, 'id' | 'phone_number'> & {
  id: string;
  phone_number: UserPhoneNumber;
};

// Readers take `phone_number.number` of any stored user without testing for the record.
function storedPhoneNumber(record: ServerUser['phone_number']): UserPhoneNumber {
  if (!record) return {};
  const { id, ...rest } = record;
  // Without an id the key is left out, so the record never gets the text 'undefined' as its id.
  return id == null ? rest : { ...rest, id: convertIdToString(id) };
}

export function stringifyUserIds<T extends ServerUser>(user: T): StoredUser<T> {
  return {
    ...user,
    name: isPossiblePhoneNumber(user.name) ? normalizePhoneNumber(user.name) : user.name,
    id: convertIdToString(user.id),
    phone_number: storedPhoneNumber(user.phone_number),
  };
}

/** Keys converted records by id text; a later record with the same id replaces an earlier one. */
export function stringifyFromArray<T extends { id: Id }, R>(
  records: readonly T[],
  conversion: (record: T) => R,
): Record<string, R> {
  const byId: Record<string, R> = {};
  for (const record of records) {
    // Integer-like keys are enumerated in ascending order, so the record does not keep the order
    // of the list.
    byId[convertIdToString(record.id)] = conversion(record);
  }
  return byId;
}
