/*
 * Checks the screen that gives a name to a customer known only by a phone number. Saving updates
 * the user first and then creates a directory item, and the tests spy on both API calls to check
 * their contents, order and failures. `open` renders the screen over a store fixture and
 * `nameAndSave` fills in the name and presses "Done"; the assertions then read the toast, the
 * navigation and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pomelAPI } from '@/api';
import { UserStatus } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import { user, type ContactsFixture } from '@/testing/contactsState';
import { renderWithContacts } from '@/testing/renderWithContacts';
import { UpdateIncomingSMSVendorChannel } from './UpdateIncomingSMSVendorChannel';

/**
 * The name equals the phone number, which is how an unnamed customer looks here; the screen is
 * expected to show an empty name field for it.
 */
const customer = user('13', '+14155550144', { status: 'INVITED', phone_number: { number: '+14155550144' } });
const fixture: ContactsFixture = {
  users: [customer],
  companies: [{ id: '101', name: 'Harbor', membership_ids: [] }],
  directory: { people: [], orgs: [{ id: '801', name: 'Ace Supply' }] },
};

/**
 * The spies and the navigation mock are shared by all tests, so their recorded calls must be
 * cleared before each one.
 */
const rename = jest.spyOn(pomelAPI, 'updateUserEmailAndName');
const create = jest.spyOn(pomelAPI, 'createCompanyDirectoryItems');
const navigation = { goBack: jest.fn() };
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent(element, 'press', { preventDefault: jest.fn() });
const done = () => screen.getByTestId('updateContact.done');

/**
 * The defaults suit most tests; another fixture removes the directory, and another id asks for a
 * user the store lacks.
 */
async function open(withFixture = fixture, userId = '13') {
  const rendered = await renderWithContacts(
    <UpdateIncomingSMSVendorChannel
      navigation={navigation as never}
      route={{ key: 'k', name: ScreenName.UpdateIncomingSMSVendorChannel, params: { userId } }}
    />,
    withFixture,
  );
  await act(async () => {});
  return rendered;
}

async function nameAndSave(name: string) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  // Awaited inside `act` so that the requests started by the press, and the updates they cause,
  // can settle before the assertions.
  await act(async () => tap(done()));
}

beforeEach(() => {
  // This clears recorded calls but not implementations, so the successful replies are set again
  // below as each test's starting point.
  jest.clearAllMocks();
  // The reply's name has no outer spaces while the first test types some, so the sent name and the
  // stored name can be told apart.
  rename.mockResolvedValue({ data: { ...customer, name: 'Ivy Chen', status: UserStatus.INVITED } });
  create.mockResolvedValue({ data: [{ id: 900 }] });
});

describe('UpdateIncomingSMSVendorChannel', () => {
  it('opens on the number with an empty name, and sends the name as typed to the user, then the directory', async () => {
    const { store } = await open();
    expect(screen.getByText('(415) 555-0144')).toBeTruthy();
    expect(screen.getByText('Add company')).toBeTruthy();
    expect(screen.getByText('Add role')).toBeTruthy();
    expect(done()).toBeDisabled();
    await nameAndSave(' Ivy Chen ');
    // The spaces are kept: the screen sends the name exactly as typed.
    expect(rename).toHaveBeenCalledWith('13', { name: ' Ivy Chen ' });
    expect(create).toHaveBeenCalledWith('601', [
      {
        name: ' Ivy Chen ',
        primary_phone_number: '+14155550144',
        primary_email_address: '',
        language: 'en_US',
        role: '',
        directory_organizations: [],
        group_ids: [],
        device_contact_id: null,
      },
    ]);
    expect(rename.mock.invocationCallOrder[0]).toBeLessThan(create.mock.invocationCallOrder[0]);
    // The store takes the name from the server's reply, not from the input, which still had its
    // spaces.
    expect(store.getState().users.byId['13'].name).toBe('Ivy Chen');
    expect(store.getState().notifications.toast).toMatchObject({
      title: 'Success!',
      body: 'Contact information updated',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a directory only names the user, and still reports success', async () => {
    // Taking `directory` out by destructuring leaves the shared fixture untouched for the other
    // tests.
    const { directory: _directory, ...withoutDirectory } = fixture;
    const { store } = await open(withoutDirectory);
    await nameAndSave('Ivy');
    expect(rename).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
    expect(store.getState().notifications.toast).toMatchObject({ body: 'Contact information updated' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The two ways a request can fail: a refusal resolves with `errors`, and a lost connection
  // rejects. Each is set for one call, so the retry falls back to the successful reply.
  it.each([
    ['a refused', () => create.mockResolvedValueOnce({ errors: { name: ["can't be blank"] } })],
    ['an unanswered', () => create.mockRejectedValueOnce(new Error('Network request failed -- no response'))],
  ])('after %s directory request stays as typed, and "Done" sends both again', async (_case, arrange) => {
    arrange();
    // Naming the user fails as well on the first try. The directory request is still expected
    // once, so a failed rename must not stop it.
    rename.mockRejectedValueOnce(new Error('Network request failed -- no response'));
    const { store } = await open();
    await nameAndSave('Ivy');
    expect(create).toHaveBeenCalledTimes(1);
    // With no success toast and no closing, the user keeps the form and the typed name for another
    // try.
    expect(store.getState().notifications.toast).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Ivy');
    // The button may still be disabled while the first save finishes, so the second press waits
    // for it.
    await waitFor(() => expect(done()).toBeEnabled());
    await act(async () => tap(done()));
    // Both requests go out again on the retry, giving two calls each.
    expect(rename).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('shows the loading view for a user the store does not hold', async () => {
    // No user in the fixture has the id '99', so the form and its "NAME" label must not appear.
    await open(fixture, '99');
    expect(screen.queryByText('NAME')).toBeNull();
  });
});
