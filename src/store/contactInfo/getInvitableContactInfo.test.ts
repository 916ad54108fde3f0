/*
 * Checks how the picked ids of five kinds become the contact information sent to the server, and
 * how the client ids are then taken off. The fixtures cover one complete and one sparse case of
 * most kinds, and stateWith places them in a real root state. Expected values are written out in
 * full, so a change in order, fallback or number formatting shows up here.
 */
import type { DeviceContact, DirectoryItem, DirectoryOrganization, User } from '@/models';
import { rootReducer, type RootState } from '../rootReducer';
import { getInvitableContactInfo } from './getInvitableContactInfo';
import { stripClientIds } from './stripClientIds';

const ANA: User = { id: '7', name: 'Ana Ruiz', phone_number: { id: '70', number: '4155550107' } };
/**
 * Has an empty name and no number, to show that '' counts as no name and the key is then left out.
 */
const UNNAMED: User = { id: '8', name: '', phone_number: {} };

const BO_CONTACT: DeviceContact = {
  id: '31',
  data: {
    name: 'Bo Chen',
    phoneNumbers: [{ id: 'p1', number: '+1 (415) 555-0131' }],
    emails: [
      { email: 'bo@home.test', isPrimary: true },
      { email: 'bo@work.test', label: 'work' },
    ],
  },
};
/**
 * With no name and no e-mail, its entry falls back to the formatted number, (415) 555-0132, and to
 * a null address.
 */
const NAMELESS_CONTACT: DeviceContact = { id: '32', data: { phoneNumbers: [{ id: 'p2', number: '4155550132' }] } };
/**
 * Must equal the selector's entry id character for character, key order included:
 * {"contactId":"31","phoneNumberId":"p1"}. The contact id is quoted because the fixture holds it
 * as a string.
 */
const BO_NUMBER = JSON.stringify({ contactId: '31', phoneNumberId: 'p1' });
const NAMELESS_NUMBER = JSON.stringify({ contactId: '32', phoneNumberId: 'p2' });

const CARLA: DirectoryItem = {
  id: '40',
  name: 'Carla Diaz',
  primary_phone_number: '4155550140',
  primary_email_address: 'carla@acme.test',
  user_id: null,
};
/**
 * Has no e-mail field, so the expected entry has no email_address key, where a contact or company
 * without one gets null.
 */
const DEV: DirectoryItem = { id: '41', name: 'Dev Patel', primary_phone_number: '4155550141', user_id: null };
const ACME: DirectoryOrganization = {
  id: '60',
  name: 'Acme Supply',
  meta_data: { primary_phone_number: { phone_number: '4155550160' }, email_address: 'orders@acme.test' },
};
const NO_NUMBER_ORG: DirectoryOrganization = {
  id: '61',
  name: 'Quiet Co',
  meta_data: { primary_phone_number: { phone_number: '' } },
};

/**
 * Starts from the root reducer's initial state so that every slice exists, then fills the three
 * the builder reads. The typed-in map is keyed by client id; numeric keys such as 7 become the
 * string '7'.
 */
function stateWith(typedIn: Record<string, { name?: string; email?: string }> = {}): RootState {
  const base = rootReducer(undefined, { type: 'test/init' });
  return {
    ...base,
    users: { byId: { 7: ANA, 8: UNNAMED } },
    contacts: { ...base.contacts, items: [BO_CONTACT, NAMELESS_CONTACT], manuallyEnteredContactInformation: typedIn },
    directories: {
      ...base.directories,
      directoryItemsById: { 40: CARLA, 41: DEV },
      directoryOrganizationsById: { 60: ACME, 61: NO_NUMBER_ORG },
    },
  };
}

describe('getInvitableContactInfo', () => {
  // The picks are deliberately out of numeric order ('8' before '7', '41' before '40'), so sorting
  // by id within a group would fail as surely as mixing the groups.
  it('builds one entry per picked item, grouped by kind in a fixed order whatever the picking order', () => {
    const info = getInvitableContactInfo(
      ['8', '7', '99'],
      [NAMELESS_NUMBER, BO_NUMBER],
      ['41', '40'],
      ['60'],
      ['(415) 555-0199'],
      stateWith(),
    );
    expect(info).toEqual([
      // A user not in the store, or without a name, still goes out, just unnamed.
      { type: 'user', client_id: '8', user_id: '8' },
      { type: 'user', client_id: '7', user_id: '7', name: 'Ana Ruiz' },
      { type: 'user', client_id: '99', user_id: '99' },
      {
        type: 'contact_information',
        client_id: NAMELESS_NUMBER,
        name: '(415) 555-0132',
        email_address: null,
        phone_number: '4155550132',
      },
      // The work address comes first; the number goes as the contact stores it.
      {
        type: 'contact_information',
        client_id: BO_NUMBER,
        name: 'Bo Chen',
        email_address: 'bo@work.test',
        phone_number: '+1 (415) 555-0131',
      },
      { type: 'contact_information', client_id: '41', name: 'Dev Patel', phone_number: '4155550141' },
      {
        type: 'contact_information',
        client_id: '40',
        name: 'Carla Diaz',
        email_address: 'carla@acme.test',
        phone_number: '4155550140',
      },
      {
        type: 'contact_information',
        client_id: '60',
        name: 'Acme Supply',
        email_address: 'orders@acme.test',
        phone_number: '4155550160',
      },
      {
        type: 'contact_information',
        client_id: '(415) 555-0199',
        name: '(415) 555-0199',
        email_address: null,
        phone_number: '(415) 555-0199',
      },
    ]);
  });

  // Company 61 is in the store but its number is '', so it is dropped just like the unknown 404. A
  // missing user, by contrast, is kept, as the test above shows.
  it('skips stored kinds it cannot find, and directory companies without a number', () => {
    expect(getInvitableContactInfo([], ['{"contactId":"9"}'], ['404'], ['61', '404'], [], stateWith())).toEqual([]);
    expect(getInvitableContactInfo([], [], [], [], [], stateWith())).toEqual([]);
  });

  // Name and e-mail fall back separately. User 7 has a typed e-mail but an empty typed name, so
  // Ana Ruiz stays; item 40 is the reverse, so its stored address stays.
  it('lets a typed-in name or e-mail win, each only when it is not empty', () => {
    const state = stateWith({
      7: { name: '', email: 'ana@typed.test' },
      40: { name: 'Carla (site lead)', email: '' },
      'not a number': { name: 'Gate code line' },
    });
    expect(getInvitableContactInfo(['7'], [], ['40'], [], ['not a number', 'x1'], state)).toEqual([
      { type: 'user', client_id: '7', user_id: '7', name: 'Ana Ruiz', email_address: 'ana@typed.test' },
      {
        type: 'contact_information',
        client_id: '40',
        name: 'Carla (site lead)',
        email_address: 'carla@acme.test',
        phone_number: '4155550140',
      },
      {
        type: 'contact_information',
        client_id: 'not a number',
        name: 'Gate code line',
        email_address: null,
        phone_number: 'not a number',
      },
      // A number that does not parse is named with a single space.
      { type: 'contact_information', client_id: 'x1', name: ' ', email_address: null, phone_number: 'x1' },
    ]);
  });

  // A caller that wants each recipient once must remove repeats before calling.
  it('yields an entry for every id given, repeats included', () => {
    expect(getInvitableContactInfo(['7', '7'], [], [], [], [], stateWith())).toHaveLength(2);
  });
});

describe('stripClientIds', () => {
  it('copies every entry without its client id and leaves the given list alone', () => {
    const list = getInvitableContactInfo(['7'], [], [], [], ['4155550199'], stateWith());
    // A deep copy taken before the call; comparing the list with itself would pass even if its
    // entries had been changed in place.
    const before = structuredClone(list);
    expect(stripClientIds(list)).toEqual([
      { type: 'user', user_id: '7', name: 'Ana Ruiz' },
      { type: 'contact_information', name: '(415) 555-0199', email_address: null, phone_number: '4155550199' },
    ]);
    expect(list).toEqual(before);
    expect(stripClientIds([])).toEqual([]);
  });
});
