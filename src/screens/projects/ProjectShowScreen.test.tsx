/*
 * Runs the project page in a real navigation stack against a fake server and checks what members,
 * visitors, phones and browsers see and can do. Each test opens the page through `openPage`, which
 * builds the store state and the server routes from one `Setup` and then presses a link on a home
 * screen. Menus and confirm questions are recorded instead of drawn, so tests read the last menu
 * and answer questions by calling the recorded callbacks. The recorded questions and the platform
 * flags are shared by the tests and are reset before each one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Share, Text } from 'react-native';

import { ProjectDetailType as T } from '@/api';
import type { ConfirmModalRequest } from '@/components/confirm/ConfirmModalRequest';
import { ScreenName } from '@/models';
import { navigationRef } from '@/navigation/navigationRef';
import { openSystemURL } from '@/platform/linking/openSystemURL';
import { initialState as initialCompanies } from '@/store/companies/reducer';
import type { RootState } from '@/store/types';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createKeepingTestStack } from '@/testing/navigation/TestStack';
import { lastShownMenu } from '@/testing/recordedActionMenu';
import { signedInState } from '@/testing/records/sessionRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { ProjectShowScreen } from './ProjectShowScreen';

// Starts as neither web nor iOS, which the tests treat as Android; a test can switch the flags
// through `platformFlags`.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: false }),
);
// This module and the footer below exist in a phone and a browser form, and the wrapper lets a
// test get the one that fits the current flags.
jest.mock('./FieldCopyButton', () =>
  jest.requireActual('@/testing/switchableVariant').switchableVariant('./FieldCopyButton', jest.requireActual),
);
jest.mock('./ReorderDoneFooter', () =>
  jest.requireActual('@/testing/switchableVariant').switchableVariant('./ReorderDoneFooter', jest.requireActual),
);
// Opening a link and copying are replaced by resolved stubs, so the tests can read the arguments
// without touching the system.
jest.mock('@/platform/linking/openSystemURL', () => ({ openSystemURL: jest.fn(async () => undefined) }));
jest.mock('@/platform/clipboard/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));
jest.mock('@/components/actionMenu/usePomelActionMenu', () =>
  jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu(),
);
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets a
 * factory use outer variables only under such names. The array is read when a question is asked,
 * by which time it has been set up.
 */
const mockQuestions: ConfirmModalRequest[] = [];
jest.mock('@/components/confirm/useConfirmModal', () => ({
  useConfirmModal: () => ({ showConfirmModal: (request: ConfirmModalRequest) => mockQuestions.push(request) }),
}));

const { copyToClipboard } = jest.requireMock('@/platform/clipboard/clipboard') as { copyToClipboard: jest.Mock };
/**
 * Only the URL of each call is kept, in the order of the presses.
 */
const opened = () => jest.mocked(openSystemURL).mock.calls.map(([url]) => url);
const Stack = createKeepingTestStack();
const HUB = '3801';

const field = (id: string, label: string, type: T, value: string, sort_key = '', visibility = 'PUBLIC') => ({
  id,
  label,
  type,
  value,
  sort_key,
  visibility,
});

/**
 * Chosen for order and edge cases: the keys run against the list order for the first two, two
 * fields have no key, and the values include an empty amount, a negative one, a number without its
 * country code and a link that is no web address.
 */
const FIELDS = [
  field('1', 'Budget', T.CURRENCY, '', 'a2'),
  field('2', 'Deposit', T.CURRENCY, '1,500', 'a1'),
  field('3', 'Refund', T.CURRENCY, '-20', 'a3'),
  field('4', 'Gate code', T.TEXT, '*42#', '', 'PRIVATE'),
  field('5', 'Office', T.PHONE_NUMBER, '14155550142', 'a4'),
  field('6', 'Short', T.PHONE_NUMBER, '4155550142', 'a5'),
  field('7', 'Site', T.URL, 'example.com.', 'a6'),
  field('8', 'Mail', T.URL, 'mailto:bob@example.com', 'a7'),
  field('9', 'Address', T.ADDRESS, '1 Main St, Oakland', ''),
];

type Setup = { member?: boolean; canUpdate?: boolean; permissions?: Record<string, boolean>; fields?: unknown[] };

/**
 * Gives the store a company with a phone number and contact data, plus the company rights under
 * test. The hub is not put in here, so the page has to fetch it.
 */
function state({ permissions = {} }: Setup): Partial<RootState> {
  return {
    ...signedInState(),
    companies: {
      ...initialCompanies,
      byId: {
        101: {
          id: '101',
          name: 'Harbor Plumbing',
          hub_id: HUB,
          membership_ids: [],
          phone_number: { id: 301, number: '+14155550142' },
          meta_data: { formatted_address: '1450 Mission St', url: 'harbor.example', email_address: null },
        },
      },
      permissionsById: { 101: permissions },
    } as never,
  };
}

/**
 * `primary_company_id` ties the hub to company 101 of the state above. The numeric ids stand next
 * to string ids in the store, so replies are also checked for being found under the string `HUB`.
 */
function routes({ member = true, canUpdate = true, fields = FIELDS }: Setup) {
  return fakeServer({
    [`GET /api/jobsites/${HUB}`]: () =>
      jsonReply(200, {
        data: {
          id: 3801,
          type: 'COMPANY_HUB',
          name: 'Harbor Plumbing',
          color: '#ff0000',
          primary_company_id: 101,
          permissions: { can_update_jobsite: canUpdate },
        },
      }),
    [`GET /api/jobsites/${HUB}/project_details`]: () => jsonReply(200, { data: fields }),
    // Without `member` the reply lacks the row of user 1, which makes the signed-in user a visitor
    // while the hub still has a member.
    [`GET /api/jobsites/${HUB}/memberships/?include=users`]: () =>
      jsonReply(200, {
        data: member
          ? [
              { id: 1, jobsite_id: 3801, user_id: 1, membership_type: 'ADMIN' },
              { id: 2, jobsite_id: 3801, user_id: 2, membership_type: 'MEMBER' },
            ]
          : [{ id: 2, jobsite_id: 3801, user_id: 2, membership_type: 'MEMBER' }],
        related_resources: { users: { 1: { id: 1, name: 'Maria Alvarez' }, 2: { id: 2, name: 'Devon Brooks' } } },
      }),
    // Only field 4 can be deleted here; it is the field the delete test uses.
    [`DELETE /api/jobsites/${HUB}/project_details/4`]: () => jsonReply(200, { data: {} }),
  });
}

/**
 * An undefined id sends empty params, not an `id` key holding undefined, which is the case of a
 * page opened without one.
 */
function Home({ id }: { id?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(ScreenName.ProjectShowScreen, id === undefined ? {} : { id })}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Stands in for each screen the page can lead to, so a test can check the route reached without
 * loading that screen's own needs.
 */
const Probe = () => <Text>probe</Text>;

/**
 * `null` means "no id" here, because passing undefined would bring the default `HUB` back.
 */
async function openPage(setup: Setup = {}, id: string | null = HUB) {
  const server = routes(setup);
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <Home id={id ?? undefined} />}</Stack.Screen>
      <Stack.Screen name={ScreenName.ProjectShowScreen} component={ProjectShowScreen as never} />
      {[
        ScreenName.CompaniesHubEdit,
        ScreenName.CompaniesHubMembers,
        ScreenName.ProjectDetailsNewFieldScreen,
        ScreenName.ProjectDetailsEditFieldScreen,
        ScreenName.ProjectDetailsReorderScreen,
        ScreenName.CompaniesManagePomelLine,
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
    { state: state(setup) },
  );
  // The routes are in place before this press, as the page starts to fetch once it is mounted.
  await act(() => fireEvent.press(screen.getByText('open')));
  return { server, ...rendered };
}

/**
 * Throws further on if no menu was shown yet, so call it only after a press that opens one.
 */
const lastMenu = () => lastShownMenu()!;
const labels = (menu = lastMenu()) => menu.options.map((option) => option.label);
/**
 * Calls the option's own handler, as a tap in the menu would; an unknown label fails the test at
 * the lookup.
 */
const choose = (label: string) =>
  act(() =>
    lastMenu()
      .options.find((option) => option.label === label)!
      .onPress({} as never),
  );
const pressMore = (id: string) => act(() => fireEvent.press(screen.getByTestId(`project.field.${id}.more`), {}));
/**
 * Limits a search to one row, since a label or value may also appear elsewhere on the page.
 */
const rowText = (id: string) => within(screen.getByTestId(`project.field.${id}`));

// The array is emptied in place because the mocked hook holds on to this very array; a new one
// would not be seen by it.
beforeEach(() => {
  mockQuestions.length = 0;
  platformFlags().web = false;
});

describe('ProjectShowScreen', () => {
  it('shows members the manage header, the people, "Add", the footer and the fields by key, keyless last', async () => {
    await openPage();
    // Waiting for a field's label means the hub and its fields have both arrived, as the page
    // shows the loading screen until then.
    await screen.findByText('Budget');
    expect(screen.getByText('Manage')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('project.people')).toHaveTextContent('Maria Alvarez, Devon Brooks'));
    expect(screen.getByTestId('project.info.add')).toBeTruthy();
    expect(screen.getByTestId('project.footer.add')).toBeTruthy();
    expect(screen.getByTestId('project.footer.reorder')).toBeTruthy();
    // The anchored pattern leaves out ids such as `project.field.2.more`; splitting
    // `project.field.2` at the dots leaves the id at index 2.
    const order = screen.getAllByTestId(/^project\.field\.\d+$/).map((row) => row.props.testID.split('.')[2]);
    // Keys a1 to a7 give 2, 1, 3, 5, 6, 7, 8. Fields 9 and 4 have no key and end the list by
    // label, "Address" before "Gate code". All nine rows fit in the first ten that a FlatList
    // draws by default.
    expect(order).toEqual(['2', '1', '3', '5', '6', '7', '8', '9', '4']);
    expect(screen.getByText('Phone line')).toBeTruthy();
    expect(screen.getByText('Contact info')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId('project.info.add'), {}));
    expect(lastMenu().title).toBe('Add an info field');
    expect(labels()).toEqual(['Note', 'Address', 'Link', 'Phone number', 'Date']);
    await choose('Link');
    // The menu's "Link" has to arrive at the form as the type `url`.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenName.ProjectDetailsNewFieldScreen,
      params: { projectId: HUB, type: 'url' },
    });
  });

  // These are rights on the company. The right to change the hub's fields stays on in all three
  // cases, so the entries differ by company rights alone.
  it.each([
    [{}, []],
    [{ can_update_company: true }, ['Update company details', 'Manage Wendly', 'Reorder info']],
    [{ can_invite_users: true }, ['Add people']],
  ])('the manage menu with rights %j offers %j', async (permissions, entries) => {
    await openPage({ permissions });
    await screen.findByText('Budget');
    await act(() => fireEvent.press(screen.getByText('Manage'), {}));
    expect(lastMenu().title).toBe('Manage company');
    expect(labels()).toEqual(entries);
  });

  it('without the field right: no "Add" and no footer; one field: "Add" without "Reorder"', async () => {
    await openPage({ canUpdate: false });
    await screen.findByText('Budget');
    expect(screen.queryByTestId('project.info.add')).toBeNull();
    expect(screen.queryByTestId('project.footer.add')).toBeNull();
    // The row menu is still there without the right, but only with the entries that change
    // nothing.
    await pressMore('1');
    expect(labels()).toEqual(['Share', 'Copy']);
  });

  it('offers "Add" alone for a single field', async () => {
    await openPage({ fields: [FIELDS[0]] });
    await screen.findByText('Budget');
    expect(screen.getByTestId('project.footer.add')).toBeTruthy();
    expect(screen.queryByTestId('project.footer.reorder')).toBeNull();
  });

  it('draws a visitor a read-only page with private fields hidden', async () => {
    // The visitor has company rights on purpose: they must not bring back the manage line or the
    // other member parts.
    await openPage({ member: false, permissions: { can_update_company: true } });
    await screen.findByText('Budget');
    expect(screen.queryByText('Manage')).toBeNull();
    expect(screen.queryByTestId('project.people')).toBeNull();
    expect(screen.queryByText('Phone line')).toBeNull();
    expect(screen.queryByTestId('project.footer.add')).toBeNull();
    expect(screen.getByText('Contact info')).toBeTruthy();
    // The fake server does send this value, so the test shows that the page itself masks it.
    expect(rowText('4').getByText('✱✱✱✱✱✱')).toBeTruthy();
    expect(rowText('4').queryByText('*42#')).toBeNull();
    await pressMore('4');
    // A masked value can be neither shared nor copied. Editing and deleting depend on the hub
    // right, which the default setup grants.
    expect(labels()).toEqual(['Edit', 'Delete']);
  });

  it('shows values by kind and presses only what can be opened', async () => {
    await openPage();
    await screen.findByText('Budget');
    // An empty amount counts as zero, and a negative one keeps its sign behind the dollar sign.
    expect(rowText('1').getByText('$0.00')).toBeTruthy();
    expect(rowText('2').getByText('$1.00')).toBeTruthy();
    expect(rowText('3').getByText('$-20.00')).toBeTruthy();
    expect(rowText('5').getByText('(415) 555-0142')).toBeTruthy();
    for (const id of ['5', '6', '7', '8', '9'])
      await act(() => fireEvent.press(rowText(id).getByText(FIELDS.find((f) => f.id === id)!.label)));
    expect(opened()).toEqual([
      'tel:14155550142',
      'https://example.com',
      'https://www.google.com/maps/search/?api=1&query=1%20Main%20St%2C%20Oakland',
    ]);
  });

  it('asks before deleting and sends the DELETE only on yes', async () => {
    const { server, store } = await openPage();
    await screen.findByText('Gate code');
    await pressMore('4');
    await choose('Delete');
    expect(mockQuestions[0].message).toBe('Are you sure?');
    // The same recorded question is answered twice, first with no and then with yes, so the
    // absence of the request is checked before its presence.
    await act(() => mockQuestions[0].onConfirm(false));
    expect(server.paths()).not.toContain(`DELETE /api/jobsites/${HUB}/project_details/4`);
    await act(() => mockQuestions[0].onConfirm(true));
    await waitFor(() => expect(screen.queryByText('Gate code')).toBeNull());
    expect(server.paths()).toContain(`DELETE /api/jobsites/${HUB}/project_details/4`);
    // The store's list has to shrink as well; a row hidden only by the page would not satisfy
    // this.
    expect(store.getState().jobsites.projectDetailsByJobsiteId[HUB]).toHaveLength(FIELDS.length - 1);
  });

  it('on the web: a copy button with its toast, and no "Share" in the menu', async () => {
    // Set before the page opens, so that the first render already takes the browser's variant.
    platformFlags().web = true;
    const { store } = await openPage();
    await screen.findByText('Office');
    await act(() => fireEvent.press(screen.getByTestId('project.field.5.copy')));
    // What is copied is the number as displayed, not the stored digits.
    expect(copyToClipboard).toHaveBeenCalledWith('(415) 555-0142');
    await waitFor(() => expect(store.getState().notifications.toast?.title).toBe('Office copied to your clipboard'));
    await pressMore('5');
    expect(labels()).toEqual(['Copy', 'Edit', 'Delete']);
  });

  it('on phones: no copy button; Share carries the project and the display value', async () => {
    // Resolves as if the user closed the share sheet, so the test needs no native module.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openPage();
    await screen.findByText('Office');
    expect(screen.queryByTestId('project.field.5.copy')).toBeNull();
    await pressMore('5');
    await choose('Share');
    // The project's name heads the message, and the field follows as "label: displayed value". The
    // second argument repeats the title for the dialog and the subject.
    expect(share).toHaveBeenCalledWith(
      { title: 'Shared from Wendly', message: 'Harbor Plumbing project detail\nOffice: (415) 555-0142' },
      { dialogTitle: 'Shared from Wendly', subject: 'Shared from Wendly' },
    );
  });

  it('without an id shows the loading screen and asks nothing', async () => {
    const { server } = await openPage({}, null);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // An empty call list proves that no request goes out with an empty id in its path.
    expect(server.calls).toEqual([]);
  });
});
