/*
 * Checks how contacts and users are joined into one list of phone number entries, and how that
 * list is keyed by id, number and user. Numbers are compared in normalised form, so the fixtures
 * write the same number in several ways. Small builders make users, contacts and a root state, and
 * entries are mostly recognised by their phone number id, p1 to p4.
 */
import type { DeviceContact, User } from '@/models';
import { rootReducer, type RootState } from '../rootReducer';
import {
  getAllContactPhoneNumbers,
  getAllContactPhoneNumbersById,
  getAllContactPhoneNumbersByPhoneNumber,
  getAllContactPhoneNumbersByUserId,
} from './selectors';

const user = (id: string, number?: string): User => ({
  id,
  name: `User ${id}`,
  phone_number: number ? { number } : {},
});

/**
 * The users slice is filled separately from the users attached to a contact, because the selector
 * can take a match from either.
 */
function stateWith(items: DeviceContact[], users: User[] = []): RootState {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  return {
    ...initial,
    contacts: { ...initial.contacts, items },
    users: { byId: Object.fromEntries(users.map((each) => [each.id, each])) },
  };
}

/**
 * The cast lets a test give a numeric id, as stored copies can hold, although the type says
 * string.
 */
const contact = (id: string | number, numbers: [string, string][], users?: User[]): DeviceContact =>
  ({
    id,
    data: { name: `Contact ${id}`, phoneNumbers: numbers.map(([pid, number]) => ({ id: pid, number })) },
    users,
  }) as DeviceContact;

describe('getAllContactPhoneNumbers', () => {
  // '+1 (415) 555-0101' and '4155550101' are the same number, so p2 adds nothing and the first
  // spelling, p1, stands for both.
  it('gives a number held with and without its country code one entry, matched through the stripped form', () => {
    const ana = user('7', '4155550101');
    const state = stateWith(
      [
        contact(1, [
          ['p1', '+1 (415) 555-0101'],
          ['p2', '4155550101'],
        ]),
      ],
      [ana],
    );
    const entries = getAllContactPhoneNumbers(state);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ phoneNumber: { id: 'p1' }, user: ana });
    expect(entries[0].contact).toBe(state.contacts.items[0]);
  });

  // p3 repeats user 7's number under the second contact and is dropped, while p2 and p4 match
  // nobody and both remain.
  it('lists a user reachable through two contacts once, under the first; numbers without a user each stay', () => {
    const ana = user('7', '4155550101');
    const state = stateWith(
      [
        contact(1, [
          ['p1', '4155550101'],
          ['p2', '4155550111'],
        ]),
        contact(2, [
          ['p3', '(415) 555-0101'],
          ['p4', '4155550122'],
        ]),
      ],
      [ana],
    );
    expect(getAllContactPhoneNumbers(state).map((entry) => [entry.phoneNumber.id, entry.user?.id ?? null])).toEqual([
      ['p1', '7'],
      ['p2', null],
      ['p4', null],
    ]);
  });

  // The users slice is empty here, so p1 can only be matched through the contact's own list, again
  // across different spellings.
  it("falls back to the contact's own matched users, then to no user", () => {
    const own = user('9', '4155550199');
    const state = stateWith([
      contact(
        1,
        [
          ['p1', '415-555-0199'],
          ['p2', '4155550123'],
        ],
        [own],
      ),
    ]);
    expect(getAllContactPhoneNumbers(state).map((entry) => entry.user)).toEqual([own, null]);
  });

  // The number 31 is written without quotes and 'abc' with them. An id built from '31' would be a
  // different key, so the contact id's type must be kept when building one.
  it('names each entry by the JSON of its contact and number ids, each in its own JSON form', () => {
    const state = stateWith([contact(31, [['p1', '4155550101']]), contact('abc', [['p2', '4155550102']])]);
    expect(getAllContactPhoneNumbers(state).map((entry) => entry.id)).toEqual([
      '{"contactId":31,"phoneNumberId":"p1"}',
      '{"contactId":"abc","phoneNumberId":"p2"}',
    ]);
  });

  it('skips contacts without numbers and keeps its result while contacts and users are unchanged', () => {
    const state = stateWith([{ id: '1', data: { name: 'No number' } }, contact(2, [['p1', '4155550101']])]);
    const entries = getAllContactPhoneNumbers(state);
    expect(entries).toHaveLength(1);
    // The state object and its ui slice are new, but contacts and users keep their references, so
    // the very same array must come back.
    expect(getAllContactPhoneNumbers({ ...state, ui: { ...state.ui } })).toBe(entries);
  });
});

describe('the keyed forms', () => {
  const ana = user('7', '4155550101');
  const state = stateWith(
    [
      contact(1, [
        ['p1', '4155550101'],
        ['p2', 'not a number'],
      ]),
      contact(2, [['p3', 'call the office']]),
    ],
    [ana],
  );

  // p2 and p3 both normalise to ' ', so the third entry overwrites the second, which remains
  // reachable by id alone. Entries without a user are absent from the map by user.
  it('key by id, by normalised number (unparsable ones sharing " ", the later winning) and by user', () => {
    const [first, , third] = getAllContactPhoneNumbers(state);
    expect(Object.keys(getAllContactPhoneNumbersById(state))).toEqual([
      '{"contactId":1,"phoneNumberId":"p1"}',
      '{"contactId":1,"phoneNumberId":"p2"}',
      '{"contactId":2,"phoneNumberId":"p3"}',
    ]);
    expect(getAllContactPhoneNumbersByPhoneNumber(state)).toEqual({ '(415) 555-0101': first, ' ': third });
    expect(getAllContactPhoneNumbersByUserId(state)).toEqual({ '7': first });
  });
});
