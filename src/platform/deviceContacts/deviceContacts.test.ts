/*
 * Runs the phone and browser versions of the device contacts side by side. The expo-contacts
 * functions are mocked, so the phone tests check which arguments reach the library and how its
 * answers or refusals come back, while the browser tests expect each call to reject.
 */
import { addContactAsync, getContactsAsync, updateContactAsync, type ExistingContact } from 'expo-contacts/legacy';

import { deviceContacts } from './deviceContacts';
import { deviceContacts as webDeviceContacts } from './deviceContacts.web';

// Jest hoists this call above the imports, so `deviceContacts` already receives the mocked
// functions.
jest.mock('expo-contacts/legacy', () => ({
  getContactsAsync: jest.fn(),
  addContactAsync: jest.fn(),
  updateContactAsync: jest.fn(),
}));

const getContactsMock = jest.mocked(getContactsAsync);

describe('device contacts', () => {
  it('read the whole address book at once, with all 30 fields the server keeps, no paging or sort', async () => {
    const contact: ExistingContact = {
      id: 'A1',
      name: 'Ana',
      contactType: 'person',
      phoneNumbers: [{ id: 'p1', label: 'mobile', number: '4155550101' }],
    };
    getContactsMock.mockResolvedValue({ data: [contact], hasNextPage: false, hasPreviousPage: false });

    await expect(deviceContacts.readAll()).resolves.toEqual({
      data: [contact],
      hasNextPage: false,
      hasPreviousPage: false,
    });
    // Takes the first recorded call, so a test that reads contacts earlier in this file could
    // change what is inspected here unless mocks are cleared in between.
    const [query] = getContactsMock.mock.calls[0];
    // With `fields` as the only key, adding a page size, offset or sort option makes this fail.
    expect(Object.keys(query ?? {})).toEqual(['fields']);
    // Comparing sets leaves the order of the fields free.
    expect(new Set(query?.fields)).toEqual(
      new Set([
        'addresses',
        'birthday',
        'company',
        'contactType',
        'dates',
        'department',
        'emails',
        'extraNames',
        'firstName',
        'id',
        'image',
        'imageAvailable',
        'instantMessageAddresses',
        'jobTitle',
        'lastName',
        'maidenName',
        'middleName',
        'name',
        'namePrefix',
        'nameSuffix',
        'nickname',
        'nonGregorianBirthday',
        'phoneNumbers',
        'phoneticFirstName',
        'phoneticMiddleName',
        'phoneticLastName',
        'rawImage',
        'relationships',
        'socialProfiles',
        'urlAddresses',
      ]),
    );
    // A set hides repeats, so the length check is what catches a field listed twice.
    expect(query?.fields).toHaveLength(30);
  });

  it('pass a refused read on as a rejection', async () => {
    getContactsMock.mockRejectedValue(new Error('Missing contacts permission'));
    await expect(deviceContacts.readAll()).rejects.toThrow('Missing contacts permission');
  });

  it('add a contact answering its new id, and update one by the id inside it', async () => {
    jest.mocked(addContactAsync).mockResolvedValue('C9');
    jest.mocked(updateContactAsync).mockResolvedValue('C9');
    const contact = { name: 'Call into Ace', company: 'Call into Ace', contactType: 'company' };
    await expect(deviceContacts.add(contact)).resolves.toBe('C9');
    expect(addContactAsync).toHaveBeenCalledWith(contact);
    // The mock resolves with `C9`, yet `undefined` is expected: `update` waits for the library and
    // drops the id it returns.
    await expect(deviceContacts.update({ id: 'C9', ...contact })).resolves.toBeUndefined();
    expect(updateContactAsync).toHaveBeenCalledWith({ id: 'C9', ...contact });
  });

  // The browser calls must reject and not resolve empty, so a caller can tell a missing address
  // book from one without contacts.
  it('are neither read nor written in the browser, which has none', async () => {
    await expect(webDeviceContacts.readAll()).rejects.toThrow('not available');
    await expect(webDeviceContacts.add({ name: 'Ana' })).rejects.toThrow('not available');
    await expect(webDeviceContacts.update({ id: 'A1' })).rejects.toThrow('not available');
  });
});
