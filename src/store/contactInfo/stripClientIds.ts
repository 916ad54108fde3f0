import type { ContactInfo, ContactInfoWithoutClientId } from '@/models';

/** Copies without the picker's key, for the requests where the server does not want it. */
export function stripClientIds<T extends ContactInfo>(list: readonly T[]): ContactInfoWithoutClientId<T>[] {
  return list.map(({ client_id: _clientId, ...rest }) => rest as ContactInfoWithoutClientId<T>);
}
