/*
 * Checks the hooks that turn ids, stored references and store records into picker entries, each
 * run against a fixture store. The cases reuse the same id across kinds and pass ids out of order,
 * because kind and order are what the hooks must keep apart. Items are compared as `type:id`
 * strings, so a wrong kind, a wrong place or a surplus entry each fails the comparison.
 */
import { user } from '@/testing/contactsState';
import { renderHookWithContacts } from '@/testing/renderWithContacts';
import { none, type ContactItemRef } from './contactItemKinds';
import { useContactItems } from './useContactItems';
import { useContactItemsUnsorted } from './useContactItemsUnsorted';
import { useContacts } from './useContacts';

const kindsAndIds = (items: { type: string; id?: string }[]) => items.map((item) => `${item.type}:${item.id}`);

const people = [
  { id: '7', name: 'Ana', user_id: null },
  { id: '8', name: 'Ben', user_id: null },
];
const orgs = [{ id: '9', name: 'Ace Supply' }];

describe('useContactItems', () => {
  it('groups by kind in the fixed order, drops repeats and unknown ids, keeps repeated typed numbers', async () => {
    // Id 2 is repeated and 404 has no user record, so both extra entries must vanish. Id 7 names a
    // user here and a directory person below, which shows that each kind is looked up in its own
    // table.
    const userIds = ['2', '7', '2', '404'];
    const typed = ['4155550100', '4155550100'];
    const { result } = await renderHookWithContacts(
      () => useContactItems(userIds, none, ['8', '7', '8'], ['9'], typed),
      {
        users: [user('2', 'Devon'), user('7', 'Seven')],
        directory: { people, orgs },
      },
    );
    // The directory people come out as 8 then 7, the order of the ids passed in, although the
    // directory itself holds 7 first. The typed number appears twice because that kind skips the
    // lookup that removes repeats.
    expect(kindsAndIds(result.current)).toEqual([
      'user:2',
      'user:7',
      'directoryItem:8',
      'directoryItem:7',
      'directoryOrg:9',
      'rawPhoneNumber:4155550100',
      'rawPhoneNumber:4155550100',
    ]);
  });
});

describe('useContactItemsUnsorted', () => {
  it('resolves references by kind and id, in their order, never a directory company', async () => {
    // The directory person comes before the user here, the reverse of the grouped order, so the
    // result is right only if the references decide the order. Company 9 exists in the fixture, so
    // its absence from the result comes from its kind and not from an unknown id.
    const refs: ContactItemRef[] = [
      { type: 'directoryItem', id: '7' },
      { type: 'directoryOrg', id: '9' },
      { type: 'user', id: '7' },
      { type: 'user', id: '404' },
      { type: 'rawPhoneNumber', id: '+14155550100' },
    ];
    const { result } = await renderHookWithContacts(() => useContactItemsUnsorted(refs), {
      users: [user('7', 'Seven')],
      directory: { people, orgs },
    });
    expect(kindsAndIds(result.current)).toEqual(['directoryItem:7', 'user:7', 'rawPhoneNumber:+14155550100']);
    expect(result.current[1]).toMatchObject({ user: { name: 'Seven' } });
  });
});

describe('useContacts', () => {
  const deviceContact = (id: string, number: string, users: unknown[] = []) => ({
    id,
    data: { name: `Contact ${id}`, phoneNumbers: [{ id: `${id}-1`, number }] },
    users,
  });

  it('lists a member once in the company place and offers a number only as the user it stands for', async () => {
    const devon = user('2', 'Devon', { phone_number: { number: '4155550102' } });
    // Devon comes from the memberships, Priya from the conversation members and Tom from contact
    // c2, which gives 2, 3, 5. Devon is also a conversation member, and that second mention adds
    // nothing. Of the three numbers, c1 falls to Devon's number and c2 to its matched user,
    // leaving c3.
    const { result } = await renderHookWithContacts(() => useContacts(), {
      users: [devon, user('3', 'Priya'), user('5', 'Tom', { phone_number: { number: '4155550105' } })],
      companies: [{ id: '101', name: 'Harbor', membership_ids: ['201'] }],
      memberships: [{ id: '201', user_id: '2', membership_type: 'ADMIN' }],
      memberIds: ['3', '2'],
      deviceContacts: [
        // Matched to Devon by number; Tom's stored number, but Tom is matched only through the contact.
        deviceContact('c1', '+1 (415) 555-0102'),
        deviceContact('c2', '(415) 555-0105', [{ id: '5', phone_number: { number: '4155550105' } }]),
        deviceContact('c3', '(415) 555-0199'),
      ],
    });
    const [contacts, users] = result.current;
    expect(users.map((u) => u.id)).toEqual(['2', '3', '5']);
    expect(contacts.map((entry) => entry.contact.id)).toEqual(['c3']);
  });

  it('still offers conversation members to a user without a company', async () => {
    // Priya can reach the list here only as a conversation member, since the fixture has neither
    // memberships nor device contacts.
    const { result } = await renderHookWithContacts(() => useContacts(), {
      viewerCompanyId: null,
      users: [user('3', 'Priya')],
      memberIds: ['3'],
    });
    expect(result.current[1].map((u) => u.id)).toEqual(['3']);
  });
});
