/*
 * Exercises the confirm step for adding people, with the create and update calls replaced by
 * spies. People already in the directory are updated automatically on opening, whereas new people
 * wait for their names and a press on "Done". `open` renders the screen over the shared fixture
 * and lets the first requests run; the tests then compare the exact calls, the toast and the
 * navigation reset. The spies live for the whole test file, so their calls and default answers are
 * set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pomelAPI } from '@/api';
import { ScreenName } from '@/models/enums/screenName';
import { user, type ContactsFixture } from '@/testing/contactsState';
import { renderWithContacts } from '@/testing/renderWithContacts';
import { DirectoryItemsNewConfirm, type DirectoryItemsNewConfirmParams } from './DirectoryItemsNewConfirm';

/**
 * Maria belongs to both companies and Zoe only to 802, which gives one person whose list must stay
 * the same and one whose list must grow. Devon is a user, not a directory person, so he is treated
 * as somebody new.
 */
const fixture: ContactsFixture = {
  users: [user('2', 'Devon Brooks', { primary_company_id: '101', phone_number: { number: '+14155550102' } })],
  companies: [{ id: '101', name: 'Harbor', membership_ids: [] }],
  directory: {
    people: [
      { id: '702', name: 'Maria Chen', primary_phone_number: '4155550188', organization_ids: ['802', '801'] },
      { id: '705', name: 'Zoe Park', primary_phone_number: '4155550166', organization_ids: ['802'] },
    ],
    orgs: [
      { id: '801', name: 'Ace Supply' },
      { id: '802', name: 'bayside Roofing' },
    ],
  },
};

const create = jest.spyOn(pomelAPI, 'createCompanyDirectoryItems');
const update = jest.spyOn(pomelAPI, 'updateCompanyDirectoryItem');
const navigation = {
  reset: jest.fn(),
  // The parent has the confirm flow as its second route. Finishing is expected to drop that route,
  // leaving index 0 with 'App' alone.
  getParent: () => ({ getState: () => ({ index: 1, routes: [{ name: 'App' }, { name: 'NewDirectoryItem' }] }) }),
};
/**
 * The event object is passed explicitly so that a press handler can call `preventDefault` on it.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent(element, 'press', { preventDefault: jest.fn() });
const done = () => screen.getByTestId('directoryItemsNewConfirm.done');

async function open(params: DirectoryItemsNewConfirmParams, withFixture = fixture) {
  const rendered = await renderWithContacts(
    <DirectoryItemsNewConfirm
      navigation={navigation as never}
      route={{ key: 'k', name: ScreenName.DirectoryItemsNewConfirm, params }}
    />,
    withFixture,
  );
  // An empty async `act` lets promises already pending settle, so requests sent on opening are
  // under way before the test continues.
  await act(async () => {});
  return rendered;
}

beforeEach(() => {
  // This clears the recorded calls but keeps the spies in place, so the successful default answers
  // are set again below.
  jest.clearAllMocks();
  create.mockResolvedValue({ data: [] });
  update.mockResolvedValue({ data: { id: 1 } });
});

describe('DirectoryItemsNewConfirm', () => {
  it('opened for a company, adds it to the chosen people’s companies one by one, then creates nobody', async () => {
    const { store } = await open({ directoryItemIds: ['702', '705', '999'], organization_id: '801' });
    // Id '999' matches nobody in the fixture: it gets no update and is not counted, hence two
    // people in the toast. The create call still goes out, with an empty list.
    await waitFor(() => expect(create).toHaveBeenCalledWith('601', []));
    // Maria is in the company already: her list stays as it is; Zoe keeps hers and gains this one.
    expect(update.mock.calls).toEqual([
      ['601', '702', { organization_ids: ['802', '801'] }],
      ['601', '705', { organization_ids: ['802', '801'] }],
    ]);
    expect(store.getState().notifications.toast).toMatchObject({ title: 'Success!', body: '2 people added!' });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
  });

  // A single id arrives as the text '705' instead of an array and must be read as one id, not as
  // three characters.
  it('reads a list of one read back from an address, which gives its one text', async () => {
    await open({ directoryItemIds: '705', organization_id: '801' });
    await waitFor(() => expect(update).toHaveBeenCalledWith('601', '705', { organization_ids: ['802', '801'] }));
  });

  it('adds a group after the group list, and goes on when an update fails', async () => {
    // Only the first update fails, and that is the group one. The company update that follows gets
    // the default answer, which shows that the failure does not stop the sequence.
    update.mockRejectedValueOnce(new Error('Network request failed -- no response'));
    await open({ directoryItemIds: ['705'], group_id: '9', organization_id: '801' });
    await waitFor(() => expect(create).toHaveBeenCalled());
    expect(update.mock.calls).toEqual([
      ['601', '705', { group_ids: ['9'] }],
      ['601', '705', { organization_ids: ['802', '801'] }],
    ]);
  });

  // Devon's name, number and company come from the stored user, so just the typed number has an
  // empty name and holds "Done" back. Both records go out in one call, each number in the form it
  // came in: '+14155550102' and '4155550199'.
  it('sends exactly the record of each new person, untrimmed, once every name is filled in', async () => {
    const { store } = await open({ userIds: ['2'], additionalPhoneNumbers: ['4155550199'] });
    expect(screen.getAllByText('NAME')).toHaveLength(2);
    expect(done()).toBeDisabled();
    // Index 1 is the typed number, since users are listed before additional numbers.
    fireEvent.changeText(screen.getAllByLabelText('Name')[1], ' Ivy ');
    expect(done()).toBeEnabled();
    await act(async () => tap(done()));
    expect(update).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledWith('601', [
      {
        name: 'Devon Brooks',
        primary_phone_number: '+14155550102',
        primary_email_address: '',
        language: 'en_US',
        role: '',
        directory_organizations: [{ name: 'Harbor' }],
        group_ids: [],
        device_contact_id: null,
      },
      {
        name: ' Ivy ',
        primary_phone_number: '4155550199',
        primary_email_address: '',
        language: 'en_US',
        role: '',
        directory_organizations: [],
        group_ids: [],
        device_contact_id: null,
      },
    ]);
    expect(store.getState().notifications.toast).toMatchObject({ body: '2 people added!' });
  });

  // Each case queues one bad answer, so the second press falls through to the successful default.
  // That default returns an empty list, yet the toast says one person was added: the count comes
  // from what was sent, not from the reply.
  it.each([
    ['a refusal', () => create.mockResolvedValueOnce({ errors: { name: ["can't be blank"] } })],
    ['no answer', () => create.mockRejectedValueOnce(new Error('Network request failed -- no response'))],
  ])('after %s keeps the values, shows no success and lets "Done" send again', async (_case, arrange) => {
    arrange();
    const { store } = await open({ additionalPhoneNumbers: ['4155550199'] });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ivy');
    await act(async () => tap(done()));
    expect(store.getState().notifications.toast).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Ivy');
    // The button has to recover from the failed submit before the second press can count.
    await waitFor(() => expect(done()).toBeEnabled());
    await act(async () => tap(done()));
    expect(create).toHaveBeenCalledTimes(2);
    expect(store.getState().notifications.toast).toMatchObject({ body: '1 person added!' });
  });

  it('shows the loading view and sends nothing while the company has no directory', async () => {
    // Destructuring removes the `directory` key itself, so the fixture has no directory at all
    // rather than an empty one.
    const { directory: _directory, ...withoutDirectory } = fixture;
    await open({ additionalPhoneNumbers: ['4155550199'] }, withoutDirectory);
    expect(screen.queryByText('NAME')).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  // Two entries give one of each state: Devon has Harbor, so his company field is open, while the
  // typed number has no company and shows the "Add company" button. The role starts hidden for
  // both, and the press reveals it for the typed number alone.
  it('starts the company field open for a company entry, and reveals the role on "Add role"', async () => {
    await open({ userIds: ['2'], additionalPhoneNumbers: ['4155550199'] });
    expect(screen.getAllByText('COMPANY')).toHaveLength(1);
    expect(screen.getAllByText('Add company')).toHaveLength(1);
    expect(screen.queryByText('ROLE')).toBeNull();
    tap(screen.getByTestId('directoryItemsNewConfirm.person.4155550199.addRole'));
    expect(screen.getAllByText('ROLE')).toHaveLength(1);
  });
});
