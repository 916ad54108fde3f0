/*
 * Pins how server records become stored ones: ids turn into text, permissions go, and absent
 * values settle on one form. The company and user cases share a fixture and mostly override a
 * single field, so a change to a fixture reaches several expectations. The fixtures also carry ids
 * that stay numbers, which shows that conversion goes by named field and not by depth.
 */
import {
  idsEqual,
  stringifyCompany,
  stringifyFromArray,
  stringifyId,
  stringifyIdsWithoutPermissions,
  stringifyUserIds,
} from './ids';
import type { ServerCompany } from './types/company';
import type { ServerUser } from './types/user';

describe('idsEqual', () => {
  it.each([
    [7, '7', true],
    [12, 12, true],
    ['012', 12, false],
    [null, undefined, true],
    [undefined, undefined, true],
    ['7', undefined, false],
    [null, '', false],
    [0, null, false],
  ])('%p and %p: %s', (a, b, expected) => {
    expect(idsEqual(a, b)).toBe(expected);
    // The swapped call catches a null check made on one argument only.
    expect(idsEqual(b, a)).toBe(expected);
  });
});

describe('stringify family', () => {
  it('turns the id into text and leaves other fields', () => {
    // Only `id` is converted; creator_id stays the number 3.
    expect(stringifyId({ id: 42, name: 'x', creator_id: 3 })).toEqual({ id: '42', name: 'x', creator_id: 3 });
  });

  it('drops permissions', () => {
    const stored = stringifyIdsWithoutPermissions({ id: 5, name: 'Hub', permissions: { can_update_jobsite: true } });
    expect(stored).toEqual({ id: '5', name: 'Hub' });
  });

  const company: ServerCompany = {
    id: 9,
    name: 'Acme',
    directory_id: 77,
    membership_ids: [3, 4],
    permissions: { can_edit: true },
    phone_number: { id: 1, number: '+12125551234' },
  };

  it('stores a company with text ids and null for a missing hub', () => {
    // Permissions left on the record would fail this comparison. directory_id and the phone
    // record's id stay numbers.
    expect(stringifyCompany(company)).toEqual({
      id: '9',
      name: 'Acme',
      directory_id: 77,
      membership_ids: ['3', '4'],
      hub_id: null,
      phone_number: { id: 1, number: '+12125551234' },
    });
  });

  // Zero and empty text count as no hub, so they are stored as null and not as '0' or ''.
  it.each([
    [12, '12'],
    ['12', '12'],
    [0, null],
    ['', null],
    [null, null],
  ])('stores hub_id %p as %p', (hubId, expected) => {
    expect(stringifyCompany({ ...company, hub_id: hubId }).hub_id).toBe(expected);
  });

  const user: ServerUser = {
    id: 1,
    name: 'Ada Lovelace',
    phone_number: { id: 10, number: '+12125551234' },
    primary_company_id: 9,
  };

  it('stores a user with text ids', () => {
    // Unlike a company's, a user's phone id becomes text, while primary_company_id stays a number.
    expect(stringifyUserIds(user)).toEqual({
      id: '1',
      name: 'Ada Lovelace',
      phone_number: { id: '10', number: '+12125551234' },
      primary_company_id: 9,
    });
  });

  it('shows a name that is a phone number in national form', () => {
    expect(stringifyUserIds({ ...user, name: '+1 212 555 1234' }).name).toBe('(212) 555-1234');
  });

  it.each([[undefined], [null]])('gives a user with phone_number %p an empty phone record', (phoneNumber) => {
    const stored = stringifyUserIds({ ...user, phone_number: phoneNumber });
    expect(stored.phone_number).toEqual({});
    // The record exists though it is empty, so reading `number` gives undefined and does not
    // throw.
    expect(stored.phone_number.number).toBeUndefined();
  });

  it('keeps settings on the signed-in user and does not change its argument', () => {
    const current = { ...user, settings: { np_chat_site_messages: true } };
    const stored = stringifyUserIds(current);
    // `toBe` asks for the same object: the copy is shallow, so the input and the stored user share
    // their settings.
    expect(stored.settings).toBe(current.settings);
    expect(current.id).toBe(1);
  });

  it('keys converted records by id text, later ones winning', () => {
    expect(stringifyFromArray([], stringifyId)).toEqual({});
    const byId = stringifyFromArray(
      [
        { id: 1, v: 'a' },
        { id: '1', v: 'b' },
        { id: 2, v: 'c' },
      ],
      stringifyId,
    );
    // 1 and '1' share the key '1', so three records leave two entries and 'b' replaces 'a'.
    expect(byId).toEqual({ '1': { id: '1', v: 'b' }, '2': { id: '2', v: 'c' } });
  });
});
