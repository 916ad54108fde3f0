/*
 * Runs the invitation screens in real nested navigators against a seeded store and a fake server.
 * `openInvite` builds the state for a viewer's role and company, opens the modal from a home
 * screen and returns the store. The tests then press controls by test id and check the route, the
 * request bodies, the toast and the stored flow. Employees send from the first screen, while
 * owners of the company pass through the admin step. The server is faked after the screen is open,
 * so each test sets its replies just before the press that needs them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenName } from '@/models/enums/screenName';
import { navigationRef } from '@/navigation/navigationRef';
import { answerOf } from '@/platform/permissions/createFakeDevicePermission';
import { initialInviteToCompanyFlow } from '@/store/companies/reducer';
import type { PomelStore, RootState } from '@/store/types';
import { contactsState, user, type ContactsFixture } from '@/testing/contactsState';
import { startDevicePermissions } from '@/testing/fakeDevicePermissions';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createKeepingTestStack } from '@/testing/navigation/TestStack';
import { createTestStore } from '@/testing/renderWithStore';
import { CompaniesHubInvite } from './CompaniesHubInvite';
import { CompaniesInviteSelectAdmin } from './CompaniesInviteSelectAdmin';
import { useCompanyInviteFlow } from './useCompanyInviteFlow';

// Answers the contacts permission as granted, so the fixture's device contacts can be listed.
startDevicePermissions({ contacts: answerOf('granted') });

/**
 * The "METHOD path" text serves twice: as a route key for `fakeServer` and as the filter in
 * `infos`.
 */
const INVITE = 'POST /api/companies/101/memberships/invite/v2';
const FETCH = 'GET /api/companies/101';
const Stack = createKeepingTestStack();
/**
 * A second stack, because the invitation screens sit in a navigator nested inside a route of the
 * outer one.
 */
const Modal = createKeepingTestStack();

// The viewer is user "1"; Devon is a member, Jordan was invited and has not claimed his place.
const fixture = (viewerType: string, viewerCompanyId = '101'): ContactsFixture => ({
  viewerCompanyId,
  users: [
    user('2', 'Devon Brooks', { primary_company_id: '101', phone_number: { number: '4155550102' } }),
    user('8', 'Jordan Lee', { primary_company_id: '101', status: 'INVITED', phone_number: { number: '+14155550161' } }),
  ],
  companies: [
    { id: '101', name: 'Harbor Plumbing', membership_ids: ['201', '202', '208'] },
    { id: '555', name: 'Other Co', membership_ids: ['501'] },
  ],
  memberships: [
    { id: '201', company_id: viewerCompanyId, user_id: '1', membership_type: viewerType, is_claimed: true },
    { id: '202', company_id: '101', user_id: '2', membership_type: 'ADMIN', is_claimed: true },
    { id: '208', company_id: '101', user_id: '8', membership_type: 'EMPLOYEE', is_claimed: false },
    { id: '501', company_id: '555', user_id: '1', membership_type: viewerType, is_claimed: true },
  ],
  directory: { people: [{ id: '702', name: 'Maria Chen', primary_phone_number: '4155550188' }] },
  deviceContacts: [
    { id: 'c1', data: { name: 'Devon (phone)', phoneNumbers: [{ id: 'p', number: '4155550102' }] } },
    { id: 'c2', data: { name: 'Rosa Delgado', phoneNumbers: [{ id: 'p', number: '4155550162' }] } },
  ],
});

/**
 * The id of a phone contact is this JSON text, so the key order matters: `device('c2')` is
 * {"contactId":"c2","phoneNumberId":"p"}, and it reappears in test ids and switch keys.
 */
const device = (contactId: string) => JSON.stringify({ contactId, phoneNumberId: 'p' });

/**
 * Optional parameters are left out altogether when not asked for, so the screen sees a missing key
 * and not an undefined value.
 */
function Home({ openMembers, added }: { openMembers?: boolean; added?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL, {
          screen: ScreenName.CompaniesHubInvite,
          params: {
            id: '101',
            ...(openMembers && { openMembersWhenDone: true }),
            ...(added !== undefined && { addedDirectoryItemId: added }),
          },
        })
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

function AddPeople() {
  return (
    <Modal.Navigator>
      <Modal.Screen name={ScreenName.CompaniesHubInvite} component={CompaniesHubInvite as never} />
      <Modal.Screen name={ScreenName.CompaniesInviteSelectAdmin} component={CompaniesInviteSelectAdmin as never} />
    </Modal.Navigator>
  );
}

/**
 * Defaults to a viewer whose own company is the one being invited to. `openMembers` and `added`
 * travel as route parameters through `Home`.
 */
async function openInvite(
  viewerType: string,
  {
    viewerCompanyId = '101',
    openMembers = false,
    added,
  }: { viewerCompanyId?: string; openMembers?: boolean; added?: string } = {},
) {
  // A fresh store supplies the complete base state, over which the fixture's records are laid.
  const base = (await createTestStore()).getState();
  const state = contactsState(base, fixture(viewerType, viewerCompanyId)) as Partial<RootState>;
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <Home openMembers={openMembers} added={added} />}</Stack.Screen>
      <Stack.Screen name={ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL} component={AddPeople} />
      <Stack.Screen name={ScreenName.CompaniesHubMembers}>{() => <Text>members</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { state },
  );
  await act(() => fireEvent.press(screen.getByText('open')));
  // Lets promises started by opening the screen settle before the test goes on.
  await act(async () => undefined);
  return rendered.store as PomelStore;
}

const shown = { includeHiddenElements: false };
/**
 * The event carries a `preventDefault`, so a press handler that calls it does not throw.
 */
const tap = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'press', { preventDefault: jest.fn() }));
const submit = () => tap('invite.submit');
/**
 * Keeps only the invitation bodies, in sending order, so the later fetch of the company does not
 * disturb the comparisons.
 */
const infos = (server: ReturnType<typeof fakeServer>) =>
  server.calls.filter((call) => `${call.method} ${call.path}` === INVITE).map((call) => call.body);

let clock = Date.now();
beforeEach(() => {
  // Every reading of the clock moves it two seconds on, so code that ignores presses close
  // together sees these as far apart.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 2000));
});

describe('inviting as an employee', () => {
  it('offers the unclaimed, refuses members, sends the picks in kind order without client ids, then thanks and closes', async () => {
    const store = await openInvite('EMPLOYEE');
    expect(screen.getByText('Invite', shown)).toBeTruthy();
    // With nothing picked, a press on submit must reach no route, and the empty server records
    // that.
    const idle = fakeServer({});
    await submit();
    expect(infos(idle)).toEqual([]);
    expect(screen.getByTestId('contactSelector.suggested.user_8')).toBeTruthy();
    // Devon, and the viewer; Devon's phone contact stands for him, under his name.
    expect(screen.getAllByText('Already added to this team', shown)).toHaveLength(2);

    // Devon is a claimed member, so pressing his row must add no chip.
    await tap(`contactSelector.all.user_2`);
    expect(screen.queryByTestId('contactSelector.chip.user_2')).toBeNull();

    // Rosa is pressed before Jordan, yet the request below lists Jordan first: the order goes by
    // kind, with users ahead of phone contacts, and not by press.
    await tap(`contactSelector.all.contactPhoneNumber_${device('c2')}`);
    await tap('contactSelector.suggested.user_8');
    const server = fakeServer({
      [INVITE]: () =>
        jsonReply(201, {
          data: [{ id: 209, company_id: 101, user_id: 9, membership_type: 'EMPLOYEE', is_claimed: false }],
        }),
      // The company comes back with membership 209 added, as it would after the invitation was
      // stored.
      [FETCH]: () =>
        jsonReply(200, { data: { id: 101, name: 'Harbor Plumbing', membership_ids: [201, 202, 208, 209] } }),
    });
    await submit();
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home']));
    // Exact equality also proves that the device's contact and phone ids are not sent: Rosa goes
    // out as a name and a number.
    expect(infos(server)).toEqual([
      {
        contact_infos: [
          { type: 'user', user_id: '8', name: 'Jordan Lee' },
          { type: 'contact_information', name: 'Rosa Delgado', email_address: null, phone_number: '4155550162' },
        ],
      },
    ]);
    expect(store.getState().notifications.toast).toMatchObject({
      title: 'Hot dog!',
      body: "You've invited 2 people to this company",
    });
    // A successful invitation from this screen fetches the company again.
    expect(server.paths()).toContain(FETCH);
  });

  it.each([
    ['refused', () => jsonReply(422, { errors: { contact_infos: ['is invalid'] } })],
    ['unanswered', () => jsonReply(500)],
  ])('an invitation %s keeps the screen and the selection, ready to try again', async (_kind, reply) => {
    const store = await openInvite('EMPLOYEE');
    await tap('contactSelector.suggested.user_8');
    const server = fakeServer({ [INVITE]: reply });
    await submit();
    // Gives the failed reply time to take effect, so a wrongful close would show in the next
    // check.
    await act(async () => undefined);
    expect(focusedRouteNames()).toEqual([ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL, ScreenName.CompaniesHubInvite]);
    expect(screen.getByTestId('contactSelector.chip.user_8')).toBeTruthy();
    // The title is read with `?.` because this passes whether there is no toast or a different
    // one; only the thanks is ruled out.
    expect(store.getState().notifications.toast?.title).not.toBe('Hot dog!');
    // The second press proves that the guard against double sending was released: two bodies in
    // all, one for each try.
    await submit();
    expect(infos(server)).toHaveLength(2);
  });

  it('a person made with "New" in the header is picked at once, as a directory person of this company', async () => {
    await openInvite('EMPLOYEE');
    // The header button is taken from the screen's options and its props are read directly, so the
    // "New" form itself is not opened.
    const header = (navigationRef.getCurrentOptions() as { headerRight: () => ReactElement }).headerRight();
    expect(header.props).toMatchObject({
      defaultCompanyName: 'Harbor Plumbing',
      defaultCompanyId: '101',
      canEditCompanyName: false,
      addTo: 'invite',
    });
    // Stands for the form reporting the saved person; 702 is Maria Chen in the fixture's
    // directory.
    await act(async () => (header.props as { onAddDirectoryItem: (id: string) => void }).onAddDirectoryItem('702'));
    // The fetch of the company fails on purpose: the invitation was accepted, so the screen must
    // still close.
    const server = fakeServer({ [INVITE]: () => jsonReply(201, { data: [] }), [FETCH]: () => jsonReply(500) });
    await submit();
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home']));
    expect(infos(server)).toEqual([
      { contact_infos: [{ type: 'contact_information', name: 'Maria Chen', phone_number: '4155550188' }] },
    ]);
  });

  it('picks the person a reloaded "New" form saved, named in the parameters, once', async () => {
    await openInvite('EMPLOYEE', { added: '702' });
    const server = fakeServer({ [INVITE]: () => jsonReply(201, { data: [] }), [FETCH]: () => jsonReply(500) });
    // The parameter is gone once it has been used, so it cannot pick Maria a second time.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('addedDirectoryItemId', '702');
    // Nothing was tapped in the picker, so the one entry sent can only come from the parameter.
    await submit();
    expect(infos(server)).toEqual([
      { contact_infos: [{ type: 'contact_information', name: 'Maria Chen', phone_number: '4155550188' }] },
    ]);
  });

  it('an owner of another company invites without the admin step', async () => {
    // The role alone is not enough: this viewer is an owner, but of company 555, while the
    // invitation is for 101.
    await openInvite('OWNER', { viewerCompanyId: '555' });
    expect(screen.getByText('Invite', shown)).toBeTruthy();
    expect(screen.queryByText('Next', shown)).toBeNull();
  });
});

describe('inviting as an owner', () => {
  // Picks Jordan and Rosa and presses submit, which for an owner of the company leads to the admin
  // screen. The tests below rely on exactly these two people.
  async function toAdminStep(openMembers = false) {
    const store = await openInvite('OWNER', { openMembers });
    await tap('contactSelector.suggested.user_8');
    await tap(`contactSelector.all.contactPhoneNumber_${device('c2')}`);
    await tap('invite.submit');
    expect(focusedRouteNames()).toEqual([
      ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL,
      ScreenName.CompaniesInviteSelectAdmin,
    ]);
    return store;
  }
  // A switch key is the id and the kind joined by "::", such as "8::user", so equal ids of
  // different kinds have switches of their own.
  const flip = (key: string) => tap(`inviteAdmins.switch.${key}`);

  it('"Next" hands the picks over; the switches say who becomes an admin, and "Done" sends that alone', async () => {
    const store = await toAdminStep(true);
    expect(screen.getByText('Should they be a company admin?', shown)).toBeTruthy();
    expect(screen.getAllByText('Non-admin member', shown)).toHaveLength(2);
    // Only Jordan's switch ends up on.
    await flip('8::user');
    expect(screen.getByText('Company admin', shown)).toBeTruthy();
    // Flipped twice, Rosa is back where she began; her entry below must carry no
    // `membership_type`, not an explicit employee one.
    await flip(`${device('c2')}::contactPhoneNumber`);
    await flip(`${device('c2')}::contactPhoneNumber`);

    const server = fakeServer({ [INVITE]: () => jsonReply(201, { data: [] }) });
    await tap('inviteAdmins.done');
    // Asked for by the opener, the team's page follows; its parameters are plain values.
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.CompaniesHubMembers]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ companyId: '101' });
    // Jordan's `membership_type` is the only trace of the switches in the request.
    expect(infos(server)).toEqual([
      {
        contact_infos: [
          { type: 'user', user_id: '8', name: 'Jordan Lee', membership_type: 'ADMIN' },
          { type: 'contact_information', name: 'Rosa Delgado', email_address: null, phone_number: '4155550162' },
        ],
      },
    ]);
    // The picks handed to the admin step are cleared after success, so the next invitation starts
    // empty.
    expect(store.getState().companies.inviteToCompanyFlow).toEqual(initialInviteToCompanyFlow);
    // On the way to the team's page there is no thanks toast, and no fetch of the company is made
    // from here.
    expect(store.getState().notifications.toast).toBeNull();
    expect(server.paths()).not.toContain(FETCH);
  });

  it.each([
    ['refused', () => jsonReply(422, { errors: { contact_infos: ['is invalid'] } })],
    ['unanswered', () => jsonReply(500)],
  ])('a %s invitation keeps the admin step and its switches', async (_kind, reply) => {
    // Opened with `openMembers`, so a failure taken for a success would show as a move to the
    // team's page.
    const store = await toAdminStep(true);
    await flip('8::user');
    fakeServer({ [INVITE]: reply });
    await tap('inviteAdmins.done');
    await act(async () => undefined);
    expect(focusedRouteNames()).toEqual([
      ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL,
      ScreenName.CompaniesInviteSelectAdmin,
    ]);
    // Jordan's switch is still on after the failure.
    expect(screen.getByText('Company admin', shown)).toBeTruthy();
    // The stored picks must survive too, since the admin step takes its people from them.
    expect(store.getState().companies.inviteToCompanyFlow.selectedUserIds).toEqual(['8']);
  });

  it('going back keeps the picks and forgets the switches', async () => {
    await toAdminStep();
    await flip('8::user');
    // Leaves the admin step only; the picker beneath it was kept, with Jordan's chip in place.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('contactSelector.chip.user_8')).toBeTruthy();
    await tap('invite.submit');
    // Jordan's switch had been on before going back, so two plain members here means that the
    // choice was dropped.
    expect(screen.getAllByText('Non-admin member', shown)).toHaveLength(2);
  });
});

describe('useCompanyInviteFlow', () => {
  // The id "8" appears both as a user and as a typed number, which would merge into one if ids
  // alone were compared. The user id "gone" has no record in the fixture and must yield no item.
  it('keeps a user and a typed number with the same id text as two invitees', async () => {
    const base = (await createTestStore()).getState();
    const state = contactsState(base, fixture('OWNER'));
    const store = await createTestStore({
      ...state,
      companies: {
        ...state.companies!,
        inviteToCompanyFlow: {
          ...initialInviteToCompanyFlow,
          companyId: '101',
          selectedUserIds: ['8', 'gone'],
          selectedPhoneNumbers: ['8'],
        },
      },
    });
    const { renderHookWithStore } = jest.requireActual('@/testing/renderWithStore');
    const { result } = renderHookWithStore(() => useCompanyInviteFlow('101'), { store });
    // True because both conditions hold: the viewer's company is 101 and the membership is an
    // owner's.
    expect(result.current.isAdmin).toBe(true);
    expect(
      result.current.itemsToInvite.map((item: { id: string; type: string }) => `${item.id}::${item.type}`),
    ).toEqual(['8::user', '8::rawPhoneNumber']);
  });
});
