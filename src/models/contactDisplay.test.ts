/*
 * Checks the texts and user ids shown for device contacts and for the rows of the contact
 * selector. The fixtures are shared: one contact has a name, the other an empty one, and both are
 * paired with the same phone entry, so the fallback from name to formatted number shows up in the
 * helper and again in the rows.
 */
import {
  displayName,
  getContactListItemAssociatedUserId,
  getContactListItemDisplayName,
  jobTitle,
  primaryEmailAddress,
} from './contactDisplay';
import type { ContactItem } from './types/contactItem';
import type { DeviceContact } from './types/deviceContact';
import type { User } from './types/user';

const user: User = { id: '1', name: 'Ada Lovelace', phone_number: {} };
const contact: DeviceContact = { id: 'c1', data: { name: 'Bob Builder', jobTitle: 'Foreman' } };
const unnamed: DeviceContact = { id: 'c2', data: { name: '' } };
const phoneEntry = { id: 'p1', label: 'mobile', number: '2125551234' };

describe('device contacts', () => {
  it('names a contact by its name, else by the given number, else ""', () => {
    expect(displayName(contact, phoneEntry)).toBe('Bob Builder');
    expect(displayName(unnamed, phoneEntry)).toBe('(212) 555-1234');
    expect(displayName(unnamed)).toBe('');
  });

  it('prefers a work address, then a primary one, keeping stored order among equals', () => {
    const withEmails = (emails: NonNullable<DeviceContact['data']['emails']>) => ({ data: { emails } });
    // The label outranks the flag: the work address has rank 0 and the primary one rank 1, so the
    // second entry wins although the first is marked primary.
    expect(
      primaryEmailAddress(
        withEmails([
          { email: 'home@x.com', isPrimary: true },
          { email: 'work@x.com', label: 'work' },
        ]),
      ),
    ).toBe('work@x.com');
    expect(
      primaryEmailAddress(withEmails([{ email: 'other@x.com' }, { email: 'primary@x.com', isPrimary: true }])),
    ).toBe('primary@x.com');
    // Neither address has a label or flag, so both rank 2 and the first stored one is taken.
    expect(primaryEmailAddress(withEmails([{ email: 'first@x.com' }, { email: 'second@x.com' }]))).toBe('first@x.com');
    expect(primaryEmailAddress(withEmails([]))).toBeNull();
    expect(primaryEmailAddress(undefined)).toBeNull();
  });

  it('gives the job title or null', () => {
    expect(jobTitle(contact)).toBe('Foreman');
    // An empty title is treated like a missing one.
    expect(jobTitle({ data: { jobTitle: '' } })).toBeNull();
    expect(jobTitle(null)).toBeNull();
  });
});

describe('contact selector rows', () => {
  // A matched device number keeps the name from the phone, 'Bob Builder', while its id is that of
  // the matched user, '1'. Kinds that can have no user give null.
  it.each<[string, ContactItem, string, string | null]>([
    ['user', { type: 'user', user }, 'Ada Lovelace', '1'],
    [
      'matched device number',
      { type: 'contactPhoneNumber', contactPhoneNumber: { id: 'n1', contact, phoneNumber: phoneEntry, user } },
      'Bob Builder',
      '1',
    ],
    [
      'unmatched device number',
      { type: 'contactPhoneNumber', contactPhoneNumber: { id: 'n2', contact: unnamed, phoneNumber: phoneEntry } },
      '(212) 555-1234',
      null,
    ],
    [
      'directory person',
      { type: 'directoryItem', directoryItem: { id: 'd1', name: 'Cy Pres', user_id: '7' } },
      'Cy Pres',
      '7',
    ],
    ['directory company', { type: 'directoryOrg', directoryOrg: { id: 'o1', name: 'Acme' } }, 'Acme', null],
    ['raw number', { type: 'rawPhoneNumber', rawPhoneNumber: '+12125551234' }, '(212) 555-1234', null],
  ])('%s', (_label, item, name, userId) => {
    expect(getContactListItemDisplayName(item)).toBe(name);
    expect(getContactListItemAssociatedUserId(item)).toBe(userId);
  });

  it('gives nothing for an unknown kind', () => {
    // The cast gets a kind outside the union past the type checker. The result is undefined, which
    // differs from the null of a known kind without a user.
    const item = { type: 'team' } as unknown as ContactItem;
    expect(getContactListItemDisplayName(item)).toBeUndefined();
    expect(getContactListItemAssociatedUserId(item)).toBeUndefined();
  });
});
