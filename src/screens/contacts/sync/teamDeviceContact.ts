import { normalizePhoneNumber } from '@/models';
import type { DeviceContactRecord, NewDeviceContact } from '@/platform/deviceContacts/types';

/** The name of the phone's contact for a company's business number; the same in every language. */
export const teamContactName = (companyName: string) => `Call into ${companyName}`;

/** The one number of that contact: the business number, in national form, as a work number. */
export function teamContactPhoneNumbers(businessNumber: string): NonNullable<DeviceContactRecord['phoneNumbers']> {
  return [
    {
      label: 'work',
      number: normalizePhoneNumber(businessNumber),
      isPrimary: true,
      digits: businessNumber,
      countryCode: '+1',
    },
  ];
}

export function newTeamContact(companyName: string, businessNumber: string): NewDeviceContact {
  const name = teamContactName(companyName);
  return { name, company: name, contactType: 'company', phoneNumbers: teamContactPhoneNumbers(businessNumber) };
}

/** Whether the stored contact must be set back to the business number: its first number differs. */
export function needsUpdate(contact: DeviceContactRecord, businessNumber: string): boolean {
  const first = contact.phoneNumbers?.[0];
  return !first || first.number !== normalizePhoneNumber(businessNumber);
}
