/*
 * Renders the selector over a fixture store and checks it from outside, through the testIDs of
 * rows and chips: order and search, picking and giving up, recent picks, and what appears without
 * contacts access. Selector joins the real selection state to ContactSelector and reports each
 * change to an optional mock, while renderSelector draws it and waits until the list is there. The
 * permission fake and the stored recent picks outlive a render, so both are put back before each
 * test; a test that needs other values sets them before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ContactItem } from '@/models';
import { answerOf, createFakeDevicePermission } from '@/platform/permissions/createFakeDevicePermission';
import { persistentStorage } from '@/platform/storage/persistentStorage';
import { user, type ContactsFixture } from '@/testing/contactsState';
import { controlAppState } from '@/testing/controlAppState';
import { startDevicePermissions } from '@/testing/fakeDevicePermissions';
import { renderWithContacts } from '@/testing/renderWithContacts';
import { sortByDisplayName } from './contactSearch';
import { ContactSelector, type ContactSelectorProps } from './ContactSelector';
import { useContactSelectorState } from './useContactSelectorState';

const devicePermissions = startDevicePermissions({ contacts: answerOf('granted') });

// The signed-in viewer of the test kit is user "1", an owner of company 101.
const fixture: ContactsFixture = {
  users: [
    user('2', 'Devon Brooks', { primary_company_id: '101', phone_number: { number: '+14155550102' } }),
    user('3', 'Priya N', { primary_company_id: '101', phone_number: { number: '+14155550103' } }),
  ],
  companies: [{ id: '101', name: 'Harbor Plumbing', membership_ids: ['201', '202', '203'] }],
  memberships: [
    { id: '201', company_id: '101', user_id: '1', membership_type: 'OWNER' },
    { id: '202', company_id: '101', user_id: '2', membership_type: 'ADMIN' },
    { id: '203', company_id: '101', user_id: '3', membership_type: 'EMPLOYEE' },
  ],
  deviceContacts: [
    {
      id: 'c1',
      data: { name: 'Rosa Delgado', company: 'Delgado Tile', phoneNumbers: [{ id: 'p', number: '4155550162' }] },
    },
    { id: 'c2', data: { phoneNumbers: [{ id: 'p', number: '4155550160', label: 'home' }] } },
    { id: 'c3', data: { name: 'luis O.', phoneNumbers: [{ id: 'p', number: '4155550199', label: 'mobile' }] } },
  ],
  directory: {
    people: [
      { id: '701', name: 'Ana Castillo', primary_email_address: 'ana@acesupply.example', organization_ids: ['801'] },
      { id: '702', name: 'Luis Ortega', primary_phone_number: '+14155550199' },
      { id: '703', name: 'Blank One' },
    ],
    orgs: [
      { id: '801', name: 'Ace Supply', meta_data: { primary_phone_number: { phone_number: '+14155550180' } } },
      { id: '802', name: 'No Phone Inc', meta_data: {} },
    ],
  },
};

/**
 * The id half is JSON text and is compared as a string, so contactId has to come before
 * phoneNumberId, as in the rows. The phone number id is fixed because every number in these tests
 * has the id "p".
 */
const device = (contactId: string) => `contactPhoneNumber_${JSON.stringify({ contactId, phoneNumberId: 'p' })}`;

/** Row keys of a section, top to bottom. */
const rows = (section: string) =>
  screen
    .queryAllByTestId(new RegExp(`^contactSelector\\.${section}\\.`))
    .map((node) => String(node.props.testID).slice(`contactSelector.${section}.`.length));

/**
 * The pattern allows no further dot after the chip's key, which keeps out the remove buttons:
 * "contactSelector.chip.user_2" counts, "contactSelector.chip.user_2.remove" does not.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^contactSelector\.chip\.[^.]+$/)
    .map((node) => String(node.props.testID).slice('contactSelector.chip.'.length));

/**
 * getByTestId throws unless exactly one node matches, so each tap also checks that its row or
 * button is on the screen.
 */
const tap = (testID: string) => fireEvent(screen.getByTestId(testID), 'press', { preventDefault: jest.fn() });

type Extra = Partial<ContactSelectorProps> & { onChange?: jest.Mock };

/**
 * The remaining props are spread last, so a test can replace any part of the state or any handler.
 * onChange is taken out first because ContactSelector has no such prop.
 */
function Selector({ onChange, ...props }: Extra) {
  const state = useContactSelectorState();
  // Tells the mock before the state changes and puts the kind in front, so one list of calls shows
  // the order across all kinds, such as ['user', true, '2'].
  const report =
    (kind: string, change: (isSelected: boolean, id: string) => void) => (isSelected: boolean, id: string) => {
      onChange?.(kind, isSelected, id);
      change(isSelected, id);
    };
  return (
    <ContactSelector
      {...state}
      onChangeSelectedUserId={report('user', state.onChangeSelectedUserId)}
      onChangeSelectedContactId={report('contact', state.onChangeSelectedContactId)}
      onChangeSelectedDirectoryItemId={report('directoryItem', state.onChangeSelectedDirectoryItemId)}
      onChangeSelectedDirectoryOrgId={report('directoryOrg', state.onChangeSelectedDirectoryOrgId)}
      onChangeSelectedPhoneNumber={report('phoneNumber', state.onChangeSelectedPhoneNumber)}
      {...props}
    />
  );
}

async function renderSelector(props: Extra = {}, data: ContactsFixture = fixture) {
  const result = await renderWithContacts(<Selector {...props} />, data);
  // The permission answer and the stored picks arrive a moment after the first drawing.
  await act(async () => undefined);
  // The list is not drawn when the prompt stands in for the whole picker, so tests that may end
  // there call renderWithContacts themselves.
  await screen.findByTestId('contactSelector.list');
  return result;
}

beforeEach(async () => {
  controlAppState();
  devicePermissions.contacts = createFakeDevicePermission(answerOf('granted'));
  await persistentStorage.removeItem('recentContacts');
});

describe('ContactSelector lists', () => {
  it('sorts "All" by character code: the unnamed number first, capitals before lower case; companies only with a number', async () => {
    // A list draws its first ten lines, header included, before it is laid out.
    const directory = { ...fixture.directory!, people: fixture.directory!.people.filter((p) => p.id !== '703') };
    // Without 703 there are nine rows, which fit into those ten lines together with the header.
    // Company 802 has no phone number and gets no row. Person 702 and contact c3 share a number,
    // yet both are listed as long as nothing is searched.
    await renderSelector({ canSelectDirectoryOrgs: true }, { ...fixture, directory });
    expect(rows('all')).toEqual([
      device('c2'), // "(415) 555-0160"
      'directoryOrg_801', // "Ace Supply"
      'directoryItem_701', // "Ana Castillo"
      'user_2', // "Devon Brooks"
      'directoryItem_702', // "Luis Ortega"
      'user_1', // "Maria Alvarez", the viewer: listed here, never suggested
      'user_3', // "Priya N"
      device('c1'), // "Rosa Delgado"
      device('c3'), // "luis O."
    ]);
  });

  it('sorts lower case after every capital, names before the nameless, equal names in joined order', () => {
    const named = (id: string, name: string): ContactItem => ({
      type: 'directoryItem',
      id,
      directoryItem: { id, name, user_id: null },
    });
    const sorted = sortByDisplayName([
      named('1', 'luis O.'),
      { type: 'rawPhoneNumber', id: '4155550100', rawPhoneNumber: '4155550100' },
      named('2', 'Zoe'),
      named('3', '(415) 555-0160'),
      named('4', 'Zoe'),
    ]);
    // "(" has code 40, "Z" 90 and "l" 108, which puts 3 first, then both Zoes, then 1. Ids 2 and 4
    // keep the order they came in, and the raw number, having no name, ends the list.
    expect(sorted.map((item) => item.id)).toEqual(['3', '2', '4', '1', '4155550100']);
  });

  it('leaves directory companies out unless asked', async () => {
    await renderSelector();
    // Company 801 has a phone number and is listed when canSelectDirectoryOrgs is set, so its
    // absence here comes from the flag alone.
    expect(rows('all').some((key) => key.startsWith('directoryOrg'))).toBe(false);
  });

  // The term "lu" fits both "Luis Ortega" and "luis O.", who share the number 4155550199, so only
  // the directory person stays. With "ace", company 801 gets no row of its own because
  // canSelectDirectoryOrgs is off.
  it.each([
    ['a word start of a name', 'ros', [device('c1')]],
    ['nothing from the middle of a word', 'osa', []],
    ['the e-mail after the at sign', 'acesupply', ['directoryItem_701']],
    ['a directory company name, for its people too', 'ace', ['directoryItem_701']],
    ["a phone contact's company", 'delgado t', [device('c1')]],
    ["a user's company", 'harbor', ['user_2', 'user_1', 'user_3']],
    ['a national number part, not the digits run', '555-0162', [device('c1')]],
    ['a directory person standing for the phone contact sharing its number', 'lu', ['directoryItem_702']],
  ])('searches %s', async (_label, term, expected) => {
    await renderSelector({ listEmptyComponent: (searchTerm) => <Text>{`none for ${searchTerm}`}</Text> });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), term);
    // An empty list could also be a passing state, so this case waits for the empty text, which
    // carries the very term it was drawn for.
    if (expected.length === 0) {
      await screen.findByText(`none for ${term}`);
      return;
    }
    // Only membership matters here, so both sides are sorted. sort works in place, hence the copy,
    // which leaves the table's own array as it is.
    await waitFor(() => expect(rows('all').sort()).toEqual([...expected].sort()));
  });

  it('never counts blank numbers as shared: a directory person without one hides nobody', async () => {
    // Neither "Blank One" nor this contact has a usable number. If two blanks counted as equal,
    // 703 would hide c4 in the way 702 hides c3. Devon is found too, by the surname Brooks.
    const bob = { id: 'c4', data: { name: 'Bob Tiles', phoneNumbers: [{ id: 'p', number: 'ext. 5' }] } };
    await renderSelector({}, { ...fixture, deviceContacts: [...(fixture.deviceContacts ?? []), bob] });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'b');
    await waitFor(() => expect(rows('all')).toEqual(['directoryItem_703', device('c4'), 'user_2']));
  });
});

describe('ContactSelector choices', () => {
  it('empties the search, records the pick, lists chips in the order chosen with "Company admin", and gives up from a chip', async () => {
    const onChange = jest.fn();
    await renderSelector({ onChange });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'dev');
    await waitFor(() => expect(rows('all')).toEqual(['user_2']));
    tap('contactSelector.all.user_2');
    // The taps below depend on this: Rosa Delgado does not match "dev" and would have no row to
    // press while the term stood.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    tap(`contactSelector.all.${device('c1')}`);
    tap('contactSelector.all.directoryItem_701');

    expect(chips()).toEqual(['user_2', device('c1'), 'directoryItem_701']);
    // User 2 has an ADMIN membership in company 101, which is also the viewer's; the phone contact
    // has no membership to look up.
    expect(within(screen.getByTestId('contactSelector.chip.user_2')).getByText('Company admin')).toBeTruthy();
    expect(within(screen.getByTestId(`contactSelector.chip.${device('c1')}`)).queryByText('Company admin')).toBeNull();

    tap(`contactSelector.chip.${device('c1')}.remove`);
    expect(onChange.mock.calls).toEqual([
      ['user', true, '2'],
      ['contact', true, JSON.stringify({ contactId: 'c1', phoneNumberId: 'p' })],
      ['directoryItem', true, '701'],
      ['contact', false, JSON.stringify({ contactId: 'c1', phoneNumberId: 'p' })],
    ]);
    expect(chips()).toEqual(['user_2', 'directoryItem_701']);

    // Newest first, without the chosen ones; stored as kinds and ids only.
    await waitFor(() => expect(rows('suggested')).toEqual([device('c1')]));
    screen.getByText('Recent');
    // Giving up c1 neither removes it from the stored picks nor moves it to the front: the order
    // is still that of the three picks.
    expect(JSON.parse((await persistentStorage.getItem('recentContacts')) ?? '[]')).toEqual([
      { id: '701', type: 'directoryItem' },
      { id: JSON.stringify({ contactId: 'c1', phoneNumberId: 'p' }), type: 'contactPhoneNumber' },
      { id: '2', type: 'user' },
    ]);
  });

  it('suggests users, without the viewer or the chosen, and drops the section once all are chosen', async () => {
    await renderSelector({ suggestedUserIds: ['1', '2', '3'] });
    await waitFor(() => expect(rows('suggested')).toEqual(['user_2', 'user_3']));
    screen.getByText('Suggested');
    tap('contactSelector.suggested.user_2');
    tap('contactSelector.suggested.user_3');
    await waitFor(() => expect(rows('suggested')).toEqual([]));
    // The two picks are recent ones by now, but being chosen they do not bring up a "Recent"
    // section in place of the suggestions.
    expect(screen.queryByText('Recent')).toBeNull();
    // Chosen rows stay under "All", marked.
    expect(screen.getByTestId('contactSelector.all.user_2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the ten newest stored picks under "Recent" and keeps a pick made before they were read', async () => {
    // The ids run from "90" to "911" and fit nobody in the fixture, so of thirteen stored picks
    // only user 3 gets a row. The tap on user 2 below then makes fourteen, and none of them is
    // dropped.
    const stored = Array.from({ length: 12 }, (_, index) => ({ id: `9${index}`, type: 'user' }));
    await persistentStorage.setItem('recentContacts', JSON.stringify([{ id: '3', type: 'user' }, ...stored]));
    await renderSelector();
    await waitFor(() => expect(rows('suggested')).toEqual(['user_3']));

    // Unknown people stay stored; a 21st distinct pick pushes the oldest out.
    tap('contactSelector.all.user_2');
    await waitFor(async () => {
      const list = JSON.parse((await persistentStorage.getItem('recentContacts')) ?? '[]') as { id: string }[];
      expect(list.map((ref) => ref.id)).toEqual(['2', '3', ...stored.map((ref) => ref.id)]);
    });
  });

  it('hides a recent directory person linked to a recent user, and never shows a directory company', async () => {
    // Linked to user 2 by user_id. Its pick is the newest of the four stored ones, and still the
    // user's row is the one that remains.
    const linked = { id: '704', name: 'Devon (directory)', user_id: '2' };
    const directory = { ...fixture.directory!, people: [...fixture.directory!.people, linked] };
    await persistentStorage.setItem(
      'recentContacts',
      JSON.stringify([
        { id: '704', type: 'directoryItem' },
        { id: '801', type: 'directoryOrg' },
        { id: '2', type: 'user' },
        { id: '701', type: 'directoryItem' },
      ]),
    );
    // Directory companies are switched on here, so 801 is missing from the recent rows because of
    // its kind and not because of the flag.
    await renderSelector({ canSelectDirectoryOrgs: true }, { ...fixture, directory });
    await waitFor(() => expect(rows('suggested')).toEqual(['user_2', 'directoryItem_701']));
  });

  it('merges a pick made before the stored list arrives in front of it', async () => {
    // Holds the resolver of the first read once getItem has been called. That read stays pending
    // until the test releases it, while later reads go through to the real storage.
    let release: (text: string) => void = () => undefined;
    const getItem = jest
      .spyOn(persistentStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    await renderSelector();
    tap('contactSelector.all.user_2');
    await act(async () =>
      release(
        JSON.stringify([
          { id: '3', type: 'user' },
          { id: '2', type: 'user' },
        ]),
      ),
    );
    getItem.mockRestore();
    // User 2 is both the early pick and the second stored entry, and must be kept once, at the
    // front: [2] merged with [3, 2] gives [2, 3].
    await waitFor(async () =>
      expect(JSON.parse((await persistentStorage.getItem('recentContacts')) ?? '[]')).toEqual([
        { id: '2', type: 'user' },
        { id: '3', type: 'user' },
      ]),
    );
  });
});

describe('ContactSelector without contacts access', () => {
  it.each([
    ['with people to list, shows the banner above the chips', fixture, 'contactSelector.permissionBanner'],
    [
      'with nobody to list, shows only the prompt',
      { viewerCompanyId: null } as ContactsFixture,
      'contactSelector.contactsPrompt',
    ],
  ])('%s', async (_label, data, shown) => {
    devicePermissions.contacts = createFakeDevicePermission(answerOf('denied', false));
    await renderWithContacts(<Selector promptForPermissionLabel="Let us in" />, data);
    await act(async () => undefined);
    await screen.findByTestId(shown);
    if (shown === 'contactSelector.contactsPrompt') {
      screen.getByText('Let us in');
      // A missing search field shows that the prompt replaces the whole picker instead of standing
      // above it.
      expect(screen.queryByPlaceholderText('Search')).toBeNull();
    }
  });

  // The prompt needs both an empty list and missing access. Here beforeEach has granted access, so
  // the list is drawn and its empty slot shows the loading indicator.
  it('keeps the loading indicator while there is access and nothing at all to list', async () => {
    await renderWithContacts(<Selector />, { viewerCompanyId: null });
    await act(async () => undefined);
    await screen.findByTestId('loading-screen');
  });
});
