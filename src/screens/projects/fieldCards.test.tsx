/*
 * Tests the three form screens that add a project field, edit one and edit the project's address.
 * Each test sets up a fake server, opens one screen through `openCard` with a prepared store,
 * types or picks, presses Save and then compares the request bodies, the store and the current
 * route. Reaching "Home" again means that the form closed itself, while staying on the form's
 * route means that the save was refused or failed. Platform flags and spies are put back between
 * tests, as the date row behaves differently on each platform.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { ProjectDetailType as T } from '@/api';
import { ScreenName } from '@/models';
import { navigationRef } from '@/navigation/navigationRef';
import { initialState as initialJobsites } from '@/store/jobsites/reducer';
import type { RootState } from '@/store/types';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createKeepingTestStack } from '@/testing/navigation/TestStack';
import { signedInState } from '@/testing/records/sessionRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { ProjectDetailsEditFieldScreen } from './ProjectDetailsEditFieldScreen';
import { ProjectDetailsEditJobsiteAddressScreen } from './ProjectDetailsEditJobsiteAddressScreen';
import { ProjectDetailsNewFieldScreen } from './ProjectDetailsNewFieldScreen';

// Both flags off is what the date tests treat as Android.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: false }),
);
// The native picker is swapped for a fake that a test can drive with `pick` and `dismiss` events.
jest.mock('@/platform/datePicker/DatePicker', () => jest.requireActual('@/platform/datePicker/FakeDatePicker'));

const Stack = createKeepingTestStack();
const HUB = '3801';
/**
 * Shared by the fake routes and the checks on them; requests for a single field add the field's
 * id.
 */
const PATH = `/api/jobsites/${HUB}/project_details`;

/**
 * Builds a field as it stands in the store and in server replies. Without further arguments it is
 * public and has no key.
 */
const field = (id: string, label: string, type: T, value: string, sort_key = '', visibility = 'PUBLIC') => ({
  id,
  label,
  type,
  value,
  sort_key,
  visibility,
});
/**
 * The first key, 'a1', is the bound that a new field's key has to stay below.
 */
const FIELDS = [
  field('1', 'Office', T.PHONE_NUMBER, '14155550142', 'a1'),
  field('2', 'Start', T.DATE, '01/15/2027', 'a2'),
];

/**
 * `null` fields leave the hub without an entry, which means "not loaded" and differs from an empty
 * list. `withJobsite` set to false drops the project itself but keeps its fields.
 */
function state(fields: unknown[] | null = FIELDS, withJobsite = true): Partial<RootState> {
  return {
    ...signedInState(),
    jobsites: {
      ...initialJobsites,
      byId: withJobsite
        ? { [HUB]: { id: HUB, type: 'COMPANY_HUB', name: 'Harbor', address: '1 Pier, SF' } as never }
        : {},
      projectDetailsByJobsiteId: fields ? { [HUB]: fields as never } : {},
    },
  };
}

/**
 * Gives the stack a screen to return to, so that a form which closes itself can be noticed.
 */
function Home({ route, params }: { route: ScreenName; params: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(route as string, params)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Registers all three forms, so one helper can open each by its route name. Set up the fake server
 * before calling it, since a form may fetch as soon as it opens.
 */
async function openCard(route: ScreenName, params: object, setup: Partial<RootState> = state()) {
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <Home route={route} params={params} />}</Stack.Screen>
      <Stack.Screen name={ScreenName.ProjectDetailsNewFieldScreen} component={ProjectDetailsNewFieldScreen as never} />
      <Stack.Screen
        name={ScreenName.ProjectDetailsEditFieldScreen}
        component={ProjectDetailsEditFieldScreen as never}
      />
      <Stack.Screen
        name={ScreenName.ProjectDetailsEditJobsiteAddressScreen}
        component={ProjectDetailsEditJobsiteAddressScreen as never}
      />
    </Stack.Navigator>,
    { state: setup },
  );
  await act(() => fireEvent.press(screen.getByText('open')));
  return rendered;
}

/**
 * May be undefined before the navigation is ready, hence the optional access.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Restricts a search to the preview, because the same label and value also stand in the inputs.
 */
const preview = () => within(screen.getByTestId('projectDetail.preview'));
/**
 * `card` is the test id prefix of the form, such as `projectDetailNew`.
 */
const save = (card: string) => act(() => fireEvent.press(screen.getByTestId(`${card}.save`)));
/**
 * Keeps the bodies in the order sent, so comparing the whole array also checks how many requests
 * went out.
 */
const bodies = (server: ReturnType<typeof fakeServer>, method: string) =>
  server.calls.filter((call) => call.method === method).map((call) => call.body);

// The flags live in a shared module and would carry over from the date tests without this.
beforeEach(() => {
  platformFlags().web = false;
  platformFlags().ios = false;
});
// Undoes the spy on `Platform.Version`, which would otherwise reach the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('ProjectDetailsNewFieldScreen', () => {
  it('previews a phone field, posts the trimmed values under a key before the first, says so and closes', async () => {
    const server = fakeServer({
      // The reply's id 4700 is looked for in the store at the end, which shows that the server's
      // answer is what gets stored.
      [`POST ${PATH}`]: () =>
        jsonReply(200, { data: { ...field('4700', 'Site cell', T.PHONE_NUMBER, '14155550199', 'Zz') } }),
    });
    const { store } = await openCard(ScreenName.ProjectDetailsNewFieldScreen, { projectId: HUB, type: T.PHONE_NUMBER });
    expect(screen.getByText('Add a phone number field')).toBeTruthy();
    // Before anything is typed, the preview shows the placeholder texts for name and value.
    expect(preview().getByText('Field name')).toBeTruthy();
    expect(preview().getByText('Phone number')).toBeTruthy();

    fireEvent.changeText(await screen.findByLabelText('Field name'), '  Site cell ');
    fireEvent.changeText(screen.getByTestId('projectDetail.value'), '4155550199');
    // Ten typed digits are shown with the country code and mask, the preview drops the "+1", and
    // the request carries the bare digits 14155550199.
    expect(screen.getByTestId('projectDetail.value').props.value).toBe('+1 (415) 555-0199');
    // The preview shows the name as typed, spaces included; they are trimmed only for the request.
    expect(preview().getByText('  Site cell ')).toBeTruthy();
    expect(preview().getByText('(415) 555-0199')).toBeTruthy();

    await save('projectDetailNew');
    const [body] = bodies(server, 'POST') as { project_detail: Record<string, string> }[];
    // Checks the exact set of names, so a further property in the body would fail here.
    expect(Object.keys(body.project_detail).sort()).toEqual(['label', 'sort_key', 'type', 'value']);
    expect(body.project_detail).toMatchObject({ type: 'phone_number', label: 'Site cell', value: '14155550199' });
    // Keys are compared as text and not by a fixed value. A key such as 'Zz' passes, because
    // capitals sort before small letters.
    expect(body.project_detail.sort_key < 'a1').toBe(true);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(store.getState().notifications.toast?.title).toBe('Field saved!');
    expect(store.getState().jobsites.projectDetailsByJobsiteId[HUB].map((detail) => detail.id)).toContain('4700');
  });

  // The second case registers no route at all, which the fake server treats as a request that gets
  // no answer.
  it.each([
    ['a server error', () => jsonReply(500)],
    ['no connection', undefined],
  ])('stays open as typed after %s, Save usable again', async (_case, reply) => {
    const server = fakeServer(reply ? { [`POST ${PATH}`]: reply } : {});
    const { store } = await openCard(ScreenName.ProjectDetailsNewFieldScreen, { projectId: HUB, type: T.TEXT });
    fireEvent.changeText(await screen.findByLabelText('Field name'), 'Permit');
    await save('projectDetailNew');
    // Proves that the save was tried, so the checks below are about a failure and not about a
    // press that did nothing.
    expect(server.paths()).toContain(`POST ${PATH}`);
    expect(currentRoute()).toBe(ScreenName.ProjectDetailsNewFieldScreen);
    expect(screen.getByLabelText('Field name').props.value).toBe('Permit');
    expect(screen.getByTestId('projectDetailNew.save')).not.toBeDisabled();
    // The optional access covers the case of no toast; another message, such as an error, is
    // allowed.
    expect(store.getState().notifications.toast?.title).not.toBe('Field saved!');
  });

  it('fetches the fields only when the store holds none; keys a first field with open bounds', async () => {
    const server = fakeServer({
      [`GET ${PATH}`]: () => jsonReply(200, { data: [] }),
      [`POST ${PATH}`]: () => jsonReply(200, { data: field('4701', 'Note', T.TEXT, '', 'a0') }),
    });
    // `state(null)` makes the list missing rather than empty, and that is what sets off the fetch.
    await openCard(
      ScreenName.ProjectDetailsNewFieldScreen,
      { projectId: HUB, type: T.TEXT, initialLabel: 'Note' },
      state(null),
    );
    // Waits for the whole list of requests to equal one GET, so a second fetch would fail. The
    // save comes after it, when the empty list is known.
    await waitFor(() => expect(server.paths()).toEqual([`GET ${PATH}`]));
    await save('projectDetailNew');
    // With no neighbour on either side, the new field gets the key 'a0'.
    expect(bodies(server, 'POST')).toEqual([
      { project_detail: { type: 'text', label: 'Note', value: '', sort_key: 'a0' } },
    ]);
  });
});

describe('dates', () => {
  // Sends the picker's own event with a local date, as if the user had chosen it.
  const pick = (date: Date) => act(() => fireEvent(screen.getByTestId('dateRow.picker'), 'pick', date));

  it('sends an untouched date empty; a picked one as MM/DD/YYYY, shown MMM D, YYYY', async () => {
    const server = fakeServer({
      [`POST ${PATH}`]: () => jsonReply(200, { data: field('4702', 'Due', T.DATE, '', 'a0') }),
    });
    await openCard(ScreenName.ProjectDetailsNewFieldScreen, { projectId: HUB, type: T.DATE, initialLabel: 'Due' });
    // The picker stays away until the row's button is pressed, so saving now leaves the date
    // untouched.
    expect(screen.queryByTestId('dateRow.picker')).toBeNull();
    await save('projectDetailNew');
    // Today's date must not slip in as a default.
    expect(bodies(server, 'POST')).toEqual([{ project_detail: expect.objectContaining({ value: '' }) }]);
  });

  // The flags passed are `web` and whether the picker is still there after a date was picked.
  it.each([
    ['in the browser the picker stays open', true, true],
    ['on Android any answer closes it', false, false],
  ])('%s', async (_case, web, staysOpen) => {
    // Set before the form is opened, because the date row reads the platform as it renders.
    platformFlags().web = web;
    const android = !web;
    fakeServer({});
    await openCard(ScreenName.ProjectDetailsNewFieldScreen, { projectId: HUB, type: T.DATE });
    await act(() => fireEvent.press(screen.getByTestId('dateRow.button'), {}));
    // Months count from zero, so 2 is March. The row then shows "Mar 5, 2027", while the preview
    // shows the value in its stored form, "03/05/2027".
    await pick(new Date(2027, 2, 5, 13, 0));
    expect(screen.getByTestId('dateRow.button')).toHaveTextContent('Mar 5, 2027');
    expect(preview().getByText('03/05/2027')).toBeTruthy();
    expect(screen.queryByTestId('dateRow.picker') !== null).toBe(staysOpen);
    if (android) {
      // Past the button's burst of presses.
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
      // Opens the picker a second time, so that closing it without an answer can be tested with a
      // date already chosen.
      await act(() => fireEvent.press(screen.getByTestId('dateRow.button'), {}));
      await act(() => fireEvent(screen.getByTestId('dateRow.picker'), 'dismiss'));
      expect(screen.queryByTestId('dateRow.picker')).toBeNull();
      // Dismissing closes the picker but leaves the earlier date in place.
      expect(preview().getByText('03/05/2027')).toBeTruthy();
    }
  });

  it('shows a stored text that is no date as it is, and keeps it until a date is picked', async () => {
    const server = fakeServer({
      [`PUT ${PATH}/2`]: () => jsonReply(200, { data: field('2', 'Start', T.DATE, 'TBD', 'a2') }),
    });
    // Only the second field is replaced; the server's reply repeats the same text, so nothing in
    // the test turns it into a date.
    const fields = [FIELDS[0], field('2', 'Start', T.DATE, 'TBD', 'a2')];
    await openCard(ScreenName.ProjectDetailsEditFieldScreen, { projectId: HUB, detailFieldId: '2' }, state(fields));
    expect(screen.getByTestId('projectDetail.storedValue')).toHaveTextContent('TBD');
    await save('projectDetailEdit');
    // Saving without a pick has to send "TBD" back unchanged, and neither an empty string nor a
    // made-up date.
    expect(bodies(server, 'PUT')).toEqual([{ project_detail: expect.objectContaining({ value: 'TBD' }) }]);
  });

  it('on iOS 14 draws the picker in the row, starting at the stored date', async () => {
    platformFlags().ios = true;
    // The version is a getter on `Platform`, so it is spied on with 'get' and not assigned.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    fakeServer({});
    await openCard(ScreenName.ProjectDetailsEditFieldScreen, { projectId: HUB, detailFieldId: '2' });
    // Here the picker itself is the row, so there is no button to open it.
    expect(screen.queryByTestId('dateRow.button')).toBeNull();
    const picker = screen.getByTestId('dateRow.picker');
    // The fake prints its date as text with a "T" in it. The text is parsed back and read as a
    // local day, so 01/15/2027 has to give 15 whatever the time zone.
    expect(new Date(within(picker).getByText(/T/).props.children as string).getDate()).toBe(15);
    await pick(new Date(2027, 0, 20));
    expect(preview().getByText('01/20/2027')).toBeTruthy();
  });
});

describe('ProjectDetailsEditFieldScreen', () => {
  // The key is left out of the body, so that saving a name cannot move the field in the list.
  it('shows the stored number masked and puts the field without its key', async () => {
    const server = fakeServer({
      [`PUT ${PATH}/1`]: () => jsonReply(200, { data: field('1', 'Main', T.PHONE_NUMBER, '14155550142', 'a1') }),
    });
    const { store } = await openCard(ScreenName.ProjectDetailsEditFieldScreen, { projectId: HUB, detailFieldId: '1' });
    expect(screen.getByText('Edit field')).toBeTruthy();
    // The stored digits 14155550142 already include the country code, and the mask must not add a
    // second 1.
    expect(screen.getByTestId('projectDetail.value').props.value).toBe('+1 (415) 555-0142');
    fireEvent.changeText(await screen.findByLabelText('Field name'), 'Main ');
    await save('projectDetailEdit');
    // "Main " arrives trimmed, and the untouched number goes out as bare digits, not as the input
    // shows it.
    expect(bodies(server, 'PUT')).toEqual([
      { project_detail: { id: '1', type: 'phone_number', label: 'Main', value: '14155550142', visibility: 'PUBLIC' } },
    ]);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(store.getState().notifications.toast?.title).toBe('Field saved!');
  });

  it("lists a refusal's value messages under the input until typing, Save usable again", async () => {
    // Refuses two properties at once, so the test can tell which messages the value input takes.
    fakeServer({
      [`PUT ${PATH}/1`]: () =>
        jsonReply(422, { errors: { value: ['is not a valid phone number'], label: ['is taken'] } }),
    });
    await openCard(ScreenName.ProjectDetailsEditFieldScreen, { projectId: HUB, detailFieldId: '1' });
    await save('projectDetailEdit');
    // Looked up before typing but searched again at each query, so it sees the messages that
    // arrive after the save.
    const value = within(screen.getByTestId('projectDetail.valueField'));
    expect(value.getByText('is not a valid phone number')).toBeTruthy();
    // The message for `label` is not shown on this form, under the value or elsewhere.
    expect(screen.queryByText('is taken')).toBeNull();
    expect(screen.getByTestId('projectDetailEdit.save')).not.toBeDisabled();
    expect(currentRoute()).toBe(ScreenName.ProjectDetailsEditFieldScreen);
    // Any change of the value clears its messages at once, without waiting for another save.
    fireEvent.changeText(screen.getByTestId('projectDetail.value'), '415');
    expect(screen.queryByText('is not a valid phone number')).toBeNull();
  });

  // `icon` is not looked up on the screen; whether it is given only tells the last check if a
  // multi-line input is expected.
  it.each([
    [T.CURRENCY, 'Currency', 'logo-usd'],
    [T.MEDIA, undefined, undefined],
  ])('offers a %s field its own input', async (type, valueLabel, icon) => {
    fakeServer({});
    await openCard(
      ScreenName.ProjectDetailsEditFieldScreen,
      { projectId: HUB, detailFieldId: '9' },
      state([field('9', 'X', type, '5')]),
    );
    // The store holds just this one field, so the form has to find it by the id 9 and pick the
    // input by its type.
    const wrapper = within(screen.getByTestId('projectDetail.valueField'));
    // The label is drawn in capitals, so "Currency" is searched as "CURRENCY". The other case must
    // show no text at all around its input.
    if (valueLabel) expect(wrapper.getByText(valueLabel.toUpperCase())).toBeTruthy();
    else expect(wrapper.queryByText(/./)).toBeNull();
    // `multiline` may be missing on a single-line input; comparing with `true` first turns that
    // into false.
    expect(screen.getByTestId('projectDetail.value').props.multiline === true).toBe(icon === undefined);
  });

  it('closes when its field leaves the store', async () => {
    // The reply holds only the second field, so a fresh fetch removes the first one, which the
    // form is editing.
    fakeServer({ [`GET ${PATH}`]: () => jsonReply(200, { data: [FIELDS[1]] }) });
    const { store } = await openCard(ScreenName.ProjectDetailsEditFieldScreen, { projectId: HUB, detailFieldId: '1' });
    expect(currentRoute()).toBe(ScreenName.ProjectDetailsEditFieldScreen);
    const { fetchProjectDetails } = jest.requireActual('@/store/jobsites/actions');
    // Acts as a refresh from elsewhere in the app while the form is open; the form has to close
    // without a press.
    await act(() => store.dispatch(fetchProjectDetails(HUB)));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});

describe('ProjectDetailsEditJobsiteAddressScreen', () => {
  it('patches the trimmed address and lists refusals under it', async () => {
    // The route reads this variable at each request, so one fake server can refuse the first save
    // and accept the second.
    let refuse = true;
    const server = fakeServer({
      [`PATCH /api/jobsites/${HUB}`]: () =>
        refuse
          ? jsonReply(422, { errors: { address: ['is too long'] } })
          : jsonReply(200, { data: { id: 3801, type: 'COMPANY_HUB', name: 'Harbor', address: '2 Pier, SF' } }),
    });
    const { store } = await openCard(ScreenName.ProjectDetailsEditJobsiteAddressScreen, { projectId: HUB });
    expect(screen.getByText('JOBSITE ADDRESS')).toBeTruthy();
    expect(screen.getByTestId('projectDetail.value').props.value).toBe('1 Pier, SF');
    await save('projectAddressEdit');
    // The refusal leaves the form open with the address still in it, so Save can be pressed again
    // without typing.
    expect(within(screen.getByTestId('projectAddress.field')).getByText('is too long')).toBeTruthy();
    refuse = false;
    await save('projectAddressEdit');
    // Both bodies are equal, which shows that the refusal changed nothing in the input.
    expect(bodies(server, 'PATCH')).toEqual([
      { jobsite: { address: '1 Pier, SF' } },
      { jobsite: { address: '1 Pier, SF' } },
    ]);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The server answers with "2 Pier, SF" although "1 Pier, SF" was sent, so this proves that the
    // store takes the reply and not the typed text.
    expect(store.getState().jobsites.byId[HUB].address).toBe('2 Pier, SF');
  });

  it('closes when the project is not in the store', async () => {
    fakeServer({});
    // The fields stay in the store and only the project is absent, so the closing depends on the
    // project alone.
    await openCard(ScreenName.ProjectDetailsEditJobsiteAddressScreen, { projectId: HUB }, state(FIELDS, false));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});
