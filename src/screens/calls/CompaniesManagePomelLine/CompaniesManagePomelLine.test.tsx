/*
 * Runs the line settings and the team member picker together in a real navigation stack, against a
 * fake server. The cases open the settings from Home, press what a user would see, save, and
 * mostly judge the result by the body of the request sent. Home being focused again is the sign
 * that the settings have closed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CompanyMembershipType, ScreenName, UserStatus, type BusinessLine } from '@/models';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootState } from '@/store/types';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createKeepingTestStack } from '@/testing/navigation/TestStack';
import { callTestState } from '@/testing/records/callRecords';
import { SelectTeamMembersScreen } from '../SelectTeamMembersScreen/SelectTeamMembersScreen';
import { CompaniesManagePomelLine } from './CompaniesManagePomelLine';

const Stack = createKeepingTestStack();
const LINE_PATH = 'PUT /api/companies/101/pomel_line/301';

/**
 * Id, name, status and membership type. The types, the statuses and the lower-case 'maria' are
 * mixed so that the picker's order and labels have something to show.
 */
const PEOPLE: [string, string, UserStatus, CompanyMembershipType][] = [
  ['1', 'maria', UserStatus.VERIFIED, CompanyMembershipType.EMPLOYEE],
  ['2', 'Devon', UserStatus.VERIFIED, CompanyMembershipType.ADMIN],
  ['3', 'Ana', UserStatus.VERIFIED, CompanyMembershipType.EMPLOYEE],
  ['4', 'Zed', UserStatus.VERIFIED, CompanyMembershipType.OWNER],
  ['5', 'Eli', UserStatus.INVITED, CompanyMembershipType.EMPLOYEE],
  ['6', 'Sam', UserStatus.NOT_VERIFIED, CompanyMembershipType.EMPLOYEE],
];

/**
 * Starts from the shared call state and replaces company 101's memberships and the users with
 * PEOPLE, person '1' getting membership 'm1'. `line` is spread last, so a case can override the id
 * and number too. The casts let partial records stand in for full ones.
 */
function lineState(line: Partial<BusinessLine>): Partial<RootState> {
  const state = callTestState({ id: 301, number: '+14155550142', ...line });
  const company = state.companies!.byId['101'];
  return {
    ...state,
    companies: {
      ...state.companies!,
      byId: { 101: { ...company, membership_ids: PEOPLE.map(([id]) => `m${id}`) } },
      membershipsById: Object.fromEntries(
        PEOPLE.map(([id, , , type]) => [
          `m${id}`,
          { id: `m${id}`, company_id: '101', user_id: id, membership_type: type },
        ]),
      ),
    } as never,
    users: {
      byId: Object.fromEntries(PEOPLE.map(([id, name, status]) => [id, { id, name, status, phone_number: null }])),
    } as never,
  };
}

/**
 * Gives the settings a screen to go back to; without it, saving would have nowhere to return.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(ScreenName.CompaniesManagePomelLine, { id: '101' })}>
      <Text>open</Text>
    </Pressable>
  );
}

async function openSettings(line: Partial<BusinessLine>) {
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name={ScreenName.CompaniesManagePomelLine} component={CompaniesManagePomelLine as never} />
      <Stack.Screen name={ScreenName.SelectTeamMembersScreen} component={SelectTeamMembersScreen as never} />
    </Stack.Navigator>,
    { state: lineState(line) },
  );
  await act(() => fireEvent.press(screen.getByText('open')));
}

/**
 * The picker and the settings can both be mounted and show the same names, so queries leave out
 * whatever is hidden.
 */
const shown = { includeHiddenElements: false };
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text, shown)));
/**
 * Installs the server just before pressing Save, waits until the settings have closed, and returns
 * the request bodies in the order they were sent. Cases take the first.
 */
const save = async () => {
  const server = fakeServer({ [LINE_PATH]: () => jsonReply(200, { data: { id: 101, phone_number: { id: 301 } } }) });
  await press('Save');
  await waitFor(() => expect(focusedRouteNames()).toEqual(['Home']));
  return server.calls.map(
    (call) => call.body as { incoming_call_behavior: string; contact_infos: { user_id: string }[] },
  );
};

describe('CompaniesManagePomelLine', () => {
  // No behaviour is given here, so the form falls to voicemail. The chosen people are still sent
  // with it, ready for a later change to ringing.
  it('starts at voicemail with the line’s people, and sends them with it', async () => {
    await openSettings({ proxy_user_ids: ['2', '3'] });
    expect(screen.getByText('(415) 555-0142', shown)).toBeTruthy();
    expect(screen.getByText('Devon, Ana', shown)).toBeTruthy();
    const [body] = await save();
    expect(body.incoming_call_behavior).toBe('DEFAULT_VM');
    expect(body.contact_infos.map((info) => info.user_id)).toEqual(['2', '3']);
  });

  // With no people, choosing to ring several goes straight to the picker. Done then hands back '',
  // which means nobody and ends at DEFAULT_VM, not at the SINGLE_RING the line started with.
  it('ringing several with nobody picked opens the picker; Done with nobody goes back to voicemail', async () => {
    await openSettings({ incoming_call_behavior: 'SINGLE_RING' as never, proxy_user_ids: [] });
    await press('Ring multiple phones at once');
    expect(screen.getByText('Select team members to ring', shown)).toBeTruthy();
    const listed = screen.getAllByText(/^(maria|Devon|Ana|Zed|Eli|Sam)$/, shown).map((node) => node.props.children);
    // The owner comes first, then the admin, then the employees. Among those, 'maria' stands after
    // 'Sam', where plain character order puts lower case.
    expect(listed).toEqual(['Zed', 'Devon', 'Ana', 'Eli', 'Sam', 'maria']);
    expect(screen.getByText('Member · Invited', shown)).toBeTruthy();
    await press('Done');
    const [body] = await save();
    expect(body).toEqual({ incoming_call_behavior: 'DEFAULT_VM', contact_infos: [] });
  });

  // Opening the picker already switches to ringing several. Going back brings no choice, so
  // voicemail returns and the tick on Devon is lost.
  it('leaving the picker without Done puts the earlier behaviour back', async () => {
    await openSettings({ incoming_call_behavior: 'DEFAULT_VM' as never, proxy_user_ids: [] });
    await press('Add or remove people');
    await press('Devon');
    await act(async () => navigationRef.goBack());
    const [body] = await save();
    expect(body).toEqual({ incoming_call_behavior: 'DEFAULT_VM', contact_infos: [] });
  });

  // The list '2', '3', '1' is cut to '2' at once, without opening the picker, because there is
  // already someone to ring.
  it('ringing one keeps only the first of several; its picker starts from that one and stops at one', async () => {
    await openSettings({ incoming_call_behavior: 'SIMULTANEOUS_RING' as never, proxy_user_ids: ['2', '3', '1'] });
    await press('Ring one phone');
    expect(focusedRouteNames()).toEqual([ScreenName.CompaniesManagePomelLine]);
    // Devon appears twice because both ringing options show the chosen people: one joins all the
    // names, the other takes the first.
    expect(screen.getAllByText('Devon', shown)).toHaveLength(2);
    await press('Add or remove person');
    expect(screen.getByText('Select a team member to ring', shown)).toBeTruthy();
    // Devon already fills the single place, so pressing Ana and Eli changes nothing and the
    // request still holds '2'.
    await press('Ana');
    await press('Eli');
    await press('Done');
    const [body] = await save();
    expect(body.incoming_call_behavior).toBe('SINGLE_RING');
    expect(body.contact_infos.map((info) => info.user_id)).toEqual(['2']);
  });

  // The parameters must survive being written into an address, so the ids travel as one
  // comma-separated text.
  it('hands the picker plain text only, and takes its choice back even from a picker opened by its address', async () => {
    await openSettings({ incoming_call_behavior: 'DEFAULT_VM' as never, proxy_user_ids: ['2'] });
    await press('Add or remove people');
    const opened = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(opened).toEqual({
      companyId: '101',
      selectedUserIds: '2',
      maxSelectable: 10,
      pickingFor: 'SIMULTANEOUS_RING',
    });
    // As a reload reads the address back: every value text, the line settings not below.
    await act(async () => navigationRef.goBack());
    // The first step back left the picker; this one leaves the settings, so that Home alone
    // remains.
    await act(async () => navigationRef.goBack());
    // The limit is now the text '10' where the settings passed the number 10, and the picker must
    // take both.
    await act(async () =>
      navigationRef.navigate(ScreenName.SelectTeamMembersScreen, {
        companyId: '101',
        selectedUserIds: '2',
        maxSelectable: '10',
        pickingFor: 'SIMULTANEOUS_RING',
      }),
    );
    await press('Ana');
    await press('Done');
    // Done has to reach the settings although they were not in the stack below. They start from
    // the stored voicemail, so the behaviour saved next can only come from the picker's
    // parameters.
    expect(focusedRouteNames()).toEqual([ScreenName.CompaniesManagePomelLine]);
    const [body] = await save();
    expect(body.incoming_call_behavior).toBe('SIMULTANEOUS_RING');
    expect(body.contact_infos.map((info) => info.user_id)).toEqual(['2', '3']);
  });

  it('closes without the success toast when the server refuses', async () => {
    // Installed by hand, and Save pressed directly, because the `save` helper would answer with
    // success.
    fakeServer({ [LINE_PATH]: () => jsonReply(422, { errors: { contact_infos: ['is invalid'] } }) });
    await openSettings({ proxy_user_ids: [] });
    await press('Save');
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home']));
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Your phone line has been updated')).toBeNull();
  });
});
