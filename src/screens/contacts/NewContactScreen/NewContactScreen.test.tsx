/*
 * Drives the new-contact form through its inputs and checks three outcomes: the payload sent to
 * the API, the id handed back to the opener, and the navigation that follows. The API call is a
 * spy and navigation a pair of mocks, so no request leaves the test. The open helper registers a
 * callback through handOff and passes the resulting ticket as replyTo; the reload cases replace
 * that ticket with one that nothing answers to. Mocks are shared between tests and reset before
 * each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pomelAPI } from '@/api';
import { ScreenName } from '@/models/enums/screenName';
import { handOff } from '@/navigation/screenHandoff';
import type { ContactsFixture } from '@/testing/contactsState';
import { renderWithContacts } from '@/testing/renderWithContacts';
import { validateNewContact } from './newContactPerson';
import { NewContactScreen } from './NewContactScreen';

/**
 * The company ids start with 8 and the membership company is 101, so a payload shows which kind of
 * company was linked.
 */
const withDirectory: ContactsFixture = {
  companies: [{ id: '101', name: 'Harbor', membership_ids: [] }],
  directory: {
    people: [{ id: '701', name: 'Ana', organization_ids: ['801'] }],
    orgs: [
      { id: '801', name: 'Ace Supply' },
      { id: '802', name: 'bayside' },
    ],
  },
};

const create = jest.spyOn(pomelAPI, 'createCompanyDirectoryItems');
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * params is spread after replyTo, so a test can put its own ticket in place of the working one.
 * The callback is returned for checking what was handed back.
 */
async function open(params: Record<string, unknown> = {}, fixture = withDirectory) {
  const onPressSave = jest.fn();
  await renderWithContacts(
    <NewContactScreen
      navigation={navigation as never}
      route={{ key: 'k', name: ScreenName.NewContactScreen, params: { replyTo: handOff(onPressSave), ...params } }}
    />,
    fixture,
  );
  // The name input draws a moment after the form, as autofocused inputs do.
  return onPressSave;
}

// The app's touchables look at the press event.
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent(element, 'press', { preventDefault: jest.fn() });
/**
 * Looks the button up afresh on each call, so a check sees its current state and not an earlier
 * render's.
 */
const save = () => screen.getByTestId('newContact.save');
/**
 * Gives the first person of the latest create call; the API takes the directory id first and a
 * list of people second.
 */
const sent = () => create.mock.calls.at(-1)?.[1][0] as Record<string, unknown>;

/**
 * Waits for the name field, which appears later than the form, then types the name with a blank on
 * either side. Pressing inside an async act lets the mocked reply and the updates after it settle
 * before the checks.
 */
async function fillAndSave(name = 'Ann Lee', phone = '4155550100') {
  fireEvent.changeText(await screen.findByLabelText('Name'), ` ${name} `);
  fireEvent.changeText(screen.getByLabelText('Phone'), phone);
  await act(async () => tap(save()));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the successful reply is set
  // again next: otherwise the rejection from the failed-save test would carry over.
  jest.clearAllMocks();
  create.mockResolvedValue({ data: [{ id: 901, name: 'Ann Lee' }] });
});

describe('NewContactScreen', () => {
  it('keeps "Save" off until a field changes, then creates the person and hands back the new id', async () => {
    const onPressSave = await open({ defaultName: 'Ann Lee', defaultPhoneNumber: '4155550100' });
    await screen.findByLabelText('Name');
    // Values filled in from the route do not count as a change, even though name and phone are
    // already valid.
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example');
    // This form sets no rule on the address.
    expect(save()).toBeEnabled();
    await act(async () => tap(save()));
    expect(create).toHaveBeenCalledWith('601', [
      {
        name: 'Ann Lee',
        primary_phone_number: '4155550100',
        language: 'en_US',
        primary_email_address: 'ann@example',
        directory_organization_name: '',
        directory_organization_id: '',
      },
    ]);
    // The opener gets the id as the API returned it, the number 901; the reload cases below put it
    // into route params as the text "901".
    expect(onPressSave).toHaveBeenCalledWith(901);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // In the first row both name and phone are blank, yet only the name is reported. The last row
  // shows that a phone of "1" passes, as it is merely not blank.
  it.each([
    [{ name: ' ', primary_phone_number: '', language: 'en_US' }, { name: ["can't be blank"] }],
    [{ name: 'Ann', primary_phone_number: ' ', language: 'en_US' }, { primary_phone_number: ["can't be blank"] }],
    [{ name: 'Ann', primary_phone_number: '1', language: 'en_US' }, {}],
  ])('checks %p one rule at a time: %p', (values, errors) => expect(validateNewContact(values)).toEqual(errors));

  it.each([
    ['a chosen company as {name, id}', 1, [{ name: 'bayside', id: '802' }]],
    ['no company once it is unchosen', 2, undefined],
  ])('sends %s', async (_case, presses, organizations) => {
    await open();
    tap(await screen.findByText('Company'));
    // A second press on the same row is a new press, not a bounce of the first.
    const start = Date.now();
    // With two presses the clock reads start and then start + 60,000 ms, a minute apart, so the
    // second one toggles the company off again.
    for (let press = 0; press < presses; press += 1) {
      jest.spyOn(Date, 'now').mockReturnValue(start + press * 60_000);
      tap(screen.getAllByText('bayside').at(-1)!);
    }
    // Spying on an already spied method returns the existing spy, so this puts the real clock back
    // before the form is saved.
    jest.spyOn(Date, 'now').mockRestore();
    await fillAndSave();
    expect(sent().directory_organizations).toEqual(organizations);
    // A key holding undefined would pass the check above; this one demands that the key is absent.
    if (!organizations) expect(sent()).not.toHaveProperty('directory_organizations');
  });

  // A reloaded page holds no opener: the ticket finds nothing and the named destination gets the person.
  it.each([
    [
      'the new channel',
      { addTo: 'newChannel' },
      [
        'NewConversation',
        { screen: 'ConversationsNewChannelSelectIndividuals', params: { addedDirectoryItemId: '901' } },
      ],
    ],
    [
      'the keypad’s picker',
      { addTo: 'picker', pickFor: 'keypad' },
      [
        'App',
        {
          screen: 'KeypadTab',
          params: { screen: 'KeypadScreen', params: { pickedKind: 'directoryItemId', pickedId: '901' } },
        },
      ],
    ],
    [
      'the call picker',
      { addTo: 'picker', pickFor: 'call' },
      ['SelectContactsScreen', { pickFor: 'call', selectedDirectoryItemIds: '901' }],
    ],
    [
      'a company’s "Add people"',
      { addTo: 'invite', defaultCompanyId: '101' },
      ['AddPeopleToCompanyModal', { screen: 'CompaniesHubInvite', params: { id: '101', addedDirectoryItemId: '901' } }],
    ],
    [
      'a group’s "Add people"',
      { addTo: 'addPeople', forGroupId: '61' },
      ['NewDirectoryItem', { screen: 'DirectoryItemsNew', params: { group_id: '61', addedDirectoryItemId: '901' } }],
    ],
  ])('reloaded from %s, closes and takes the new person there', async (_, params, opened) => {
    // The ticket was never issued in this run, so no callback is found and addTo has to name the
    // destination.
    await open({
      ...params,
      replyTo: 'an-earlier-page-1',
      defaultOrganizationId: '801',
      defaultCompanyName: 'Ace Supply',
    });
    await fillAndSave();
    expect(sent()).toMatchObject({ directory_organization_id: '801', directory_organization_name: 'Ace Supply' });
    expect(navigation.navigate).toHaveBeenCalledWith(...opened);
    // The call order is counted across all mocks, so it can show that the form closes first. Going
    // back after navigating could close the destination just opened.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });

  it('links a company named by the caller to the caller’s company', async () => {
    await open({ defaultCompanyName: 'Harbor Plumbing', defaultCompanyId: '101' });
    await screen.findByText('Harbor Plumbing');
    await fillAndSave();
    // A company known only by the caller's name goes out with company_id, unlike one picked from
    // the directory, which goes out with id.
    expect(sent().directory_organizations).toEqual([{ name: 'Harbor Plumbing', company_id: '101' }]);
  });

  it('keeps the form as typed and hands back nothing when the save gets no answer', async () => {
    // Overrides the successful reply from beforeEach with a rejected call.
    create.mockRejectedValue(new Error('Network request failed'));
    const onPressSave = await open();
    await fillAndSave();
    expect(onPressSave).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The surrounding blanks prove that the field still holds the text exactly as typed.
    expect(screen.getByLabelText('Name').props.value).toBe(' Ann Lee ');
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('shows the loading view and sends nothing without a directory', async () => {
    // This fixture replaces the default one entirely, so there is a company but no directory to
    // save into.
    await open({ defaultName: 'Ann' }, { companies: [{ id: '101', name: 'Harbor', membership_ids: [] }] });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('newContact.save')).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });
});
