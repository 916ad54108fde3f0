/*
 * Checks how picked contacts become the prefilled records of the add-people form. The fixtures
 * build a device contact, a user matched to it by user id, and two directory companies, and
 * context joins them into what getInitialValues reads. The cases cover which source wins when
 * several could fill a field, how company names are matched, and how ids hold up as form keys and
 * paths.
 */
import { setAtPath } from '@/components/form/valuePath';
import type { ContactItem, ContactPhoneNumber } from '@/models';
import { formSafeId, getInitialValues, organizationsByName, personFieldPath } from './newPeople';

const organizations = [
  { id: '802', name: 'bayside Roofing' },
  { id: '801', name: 'Ace Supply' },
];
const contact = (company: unknown, fields: Record<string, unknown> = {}) => ({
  id: 'c1',
  data: { name: 'Nina Flores', company, jobTitle: 'Estimator', emails: [{ email: 'nina@bay.example' }], ...fields },
});
const entryOf = (deviceContact: ReturnType<typeof contact>): ContactPhoneNumber => ({
  id: '{"contactId":"c1","phoneNumberId":"1"}',
  contact: deviceContact as never,
  phoneNumber: { id: '1', number: '(415) 555-0171' },
});
const userItem = (email: string | null, companyId: string | null = null): ContactItem => ({
  type: 'user',
  id: '2',
  user: {
    id: '2',
    name: 'Devon Brooks',
    email,
    primary_company_id: companyId,
    phone_number: { number: '+14155550102' },
  } as never,
});
/**
 * Only user 2 has a matched contact, whose "Ace supply" leads to company 801. The overrides are
 * spread last, so a test can replace any part.
 */
const context = (fields: Record<string, unknown> = {}) => ({
  contactPhoneNumbersByUserId: { 2: entryOf(contact('Ace supply')) },
  companiesById: { 101: { id: '101', name: ' Golden Gate Glass ' } as never },
  organizations,
  ...fields,
});

describe('getInitialValues', () => {
  // Null and empty text differ: null falls back to the contact's address, while '' counts as the
  // user's own answer and stays.
  it.each([
    ['the user’s own address', userItem('devon@harbor.example'), 'devon@harbor.example'],
    ['the matched contact’s address when the user has none', userItem(null), 'nina@bay.example'],
    ['an empty address as it is', userItem(''), ''],
  ])('takes %s', (_case, item, email) => {
    expect(getInitialValues([item], context())['2'].primary_email_address).toBe(email);
  });

  it('prefills a user from their company, or else from the matched contact', () => {
    // The company's name wins over the contact's "Ace supply". It matches neither directory
    // company, so it comes out trimmed, as one to create.
    expect(getInitialValues([userItem(null, '101')], context())['2']).toEqual({
      name: 'Devon Brooks',
      primary_phone_number: '+14155550102',
      primary_email_address: 'nina@bay.example',
      language: 'en_US',
      role: 'Estimator',
      directory_organizations: [{ name: 'Golden Gate Glass' }],
      group_ids: [],
      device_contact_id: null,
    });
    // Without a company of their own the contact's text is used; "ace supply" matches once
    // lowercased, giving an id instead of a name.
    expect(getInitialValues([userItem(null)], context())['2'].directory_organizations).toEqual([{ id: '801' }]);
  });

  it('prefills a phone contact under a key without dots, and a typed number with only its number', () => {
    const deviceContact = contact('  BAYSIDE roofing ');
    const items: ContactItem[] = [
      { type: 'contactPhoneNumber', id: 'a.b', contactPhoneNumber: entryOf(deviceContact) },
      { type: 'rawPhoneNumber', id: '4155550199', rawPhoneNumber: '4155550199' },
    ];
    const values = getInitialValues(items, context({ group_id: '9' }));
    // The typed number comes first though it was added second: JavaScript lists keys that are
    // array indexes, here 4155550199, before other text keys.
    expect(Object.keys(values)).toEqual(['4155550199', 'a_b']);
    expect(values.a_b).toMatchObject({
      name: 'Nina Flores',
      primary_phone_number: '(415) 555-0171',
      role: 'Estimator',
      directory_organizations: [{ id: '802' }],
      group_ids: ['9'],
      device_contact_id: 'c1',
    });
    expect(values['4155550199']).toMatchObject({ name: '', role: '', directory_organizations: [], group_ids: ['9'] });
  });

  it('puts everyone into the company it was opened for', () => {
    const items: ContactItem[] = [userItem(null, '101'), { type: 'rawPhoneNumber', id: '5', rawPhoneNumber: '5' }];
    const values = getInitialValues(items, context({ organization_id: '805' }));
    // The target company replaces the user's own company 101 and is not looked up, so 805 needs no
    // entry among the fixture's companies.
    expect(values['2'].directory_organizations).toEqual([{ id: '805' }]);
    expect(values['5'].directory_organizations).toEqual([{ id: '805' }]);
  });
});

describe('organizationsByName', () => {
  it.each([
    [null, []],
    ['   ', []],
    [' Ace SUPPLY', [{ id: '801' }]],
    [' Delgado Tile ', [{ name: 'Delgado Tile' }]],
  ])('turns %j into %j', (name, entries) => {
    expect(organizationsByName(organizations)(name)).toEqual(entries);
  });
});

describe('person field paths', () => {
  it('keep a phone contact’s id, quotes, braces, commas and colons included, as one key', () => {
    // The dot in "c.1" becomes an underscore, and the brackets of the path hold the rest together.
    // A key that split would change the object's shape and fail the comparison.
    const key = formSafeId('{"contactId":"c.1","phoneNumberId":"1"}');
    const next = setAtPath({ [key]: { name: '' } }, personFieldPath(key, 'name'), 'Nina');
    expect(next).toEqual({ [key]: { name: 'Nina' } });
  });
});
