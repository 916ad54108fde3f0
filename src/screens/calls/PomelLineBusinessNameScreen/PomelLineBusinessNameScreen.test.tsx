/*
 * Drives the business name screen through typing and row presses against a fake server, with two
 * destination routes that print their parameters. The tests cover the rows listed, the step each
 * kind of row starts, and the lock held while a step is pending. Every test calls renderNameScreen
 * before type, since the input must be on screen to receive text.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { meReply, SERVER_USER, TOKEN } from '@/testing/records/sessionRecords';
import { PomelLineBusinessNameScreen } from './PomelLineBusinessNameScreen';

const Stack = createTestStack();

/**
 * One company has an address and the other none, so a single search shows both forms of a row: "9
 * Pier" and "No address listed".
 */
const CLAIMED = { id: 3701, name: 'Harbor Roofing', membership_ids: [], meta_data: { formatted_address: '9 Pier' } };
const UNPLACED = { id: 3702, name: 'Harbor Tile', membership_ids: [], meta_data: {} };

/**
 * Both destinations draw this, which lets a test read the parameters as text. The comparison is
 * between JSON strings, so the order of the keys counts too.
 */
function Params() {
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

async function renderNameScreen() {
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.PomelLineBusinessNameScreen} component={PomelLineBusinessNameScreen} />
      <Stack.Screen name={ScreenName.PomelLineContactCompanyScreen} component={Params} />
      <Stack.Screen name={ScreenName.PomelLineBusinessAddressScreen} component={Params} />
    </Stack.Navigator>,
  );
  // The input is drawn once its first pass is on screen, so that it takes the focus.
  return screen.findByTestId('businessName.input');
}

/**
 * The input is looked up again on each call, so no test types into an element from an earlier
 * render.
 */
const type = async (text: string) => {
  const input = await screen.findByTestId('businessName.input');
  await act(async () => fireEvent.changeText(input, text));
};

beforeEach(async () => {
  await jwtStore.set(TOKEN);
  // Console errors are silenced for each test; restoreAllMocks puts the real method back
  // afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PomelLineBusinessNameScreen', () => {
  it('lists nothing for an empty name and offers the typed name at once, whatever the search says', async () => {
    // No reply is set up for a company search here: the row for the typed name has to appear
    // without one.
    fakeServer({ 'GET /api/users/me/ip_geo_info': () => jsonReply(404, {}) });
    await renderNameScreen();
    expect(screen.getByText('What’s the name of the business where Wendly will be used?')).toBeTruthy();
    expect(screen.queryByTestId('businessName.row.new')).toBeNull();
    await type('H');
    expect(screen.getByText('Add additional info for "H"')).toBeTruthy();
    expect(within(screen.getByTestId('businessName.row.new')).getByText('H')).toBeTruthy();
  });

  it('lists the companies found, and a found company leads to asking its team', async () => {
    fakeServer({
      'GET /api/users/me/ip_geo_info': () => jsonReply(404, {}),
      'GET /api/companies?query=Harbor': () => jsonReply(200, { data: [CLAIMED, UNPLACED] }),
    });
    await renderNameScreen();
    await type('Harbor');
    await screen.findByText('Harbor Roofing');
    // Looks inside one row only, so a text found in another row cannot satisfy it. getByText
    // throws when the text is missing, which makes the three lookups themselves the check; the
    // length is 3 whenever they all succeed.
    const row = (id: number, text: string) => within(screen.getByTestId(`businessName.row.${id}`)).getByText(text);
    expect([row(3701, '9 Pier'), row(3702, 'Harbor Tile'), row(3702, 'No address listed')]).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByText('Harbor Roofing'), {}));
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.PomelLineContactCompanyScreen]));
    expect(screen.getByText(JSON.stringify({ companyName: 'Harbor Roofing' }))).toBeTruthy();
    // No role was selected in this state, so the event carries the EMPLOYEE fallback. The company
    // id stays the number the server sent.
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('BUTTON_PRESSED', {
      buttonName: 'CompanySearchResultItem',
      companyId: 3701,
      role: 'EMPLOYEE',
    });
  });

  it('while the typed name is being created, ignores every row and locks the input', async () => {
    // Holds the resolver of the creation reply, so the test decides when the request ends and can
    // press rows while it is still open.
    let answer: (response: Response) => void = () => {};
    const server = fakeServer({
      'GET /api/users/me/ip_geo_info': () => jsonReply(404, {}),
      'GET /api/companies?query=%20Harbor%20': () => jsonReply(200, { data: [CLAIMED] }),
      'POST /api/companies': () => new Promise<Response>((resolve) => (answer = resolve)),
      'DELETE /api/companies/101/memberships/1': () => jsonReply(204),
      'GET /api/users/me': () => jsonReply(200, meReply({ ...SERVER_USER, primary_company_id: 3790 }, {})),
    });
    await renderNameScreen();
    // The spaces are deliberate input: they show up encoded as %20 in the search and unchanged in
    // the created name, so the text is not trimmed on the way.
    await type(' Harbor ');
    await screen.findByText('Harbor Roofing');
    await act(async () => fireEvent.press(screen.getByText('Add additional info for " Harbor "'), {}));
    expect(screen.getByTestId('businessName.input').props.editable).toBe(false);
    // A found row and the row for the typed name are both pressed during the creation. Neither may
    // start a step, so the only POST is the first one.
    await act(async () => fireEvent.press(screen.getByText('Harbor Roofing'), {}));
    await act(async () => fireEvent.press(screen.getByText('Add additional info for " Harbor "'), {}));
    expect(server.paths().filter((path) => path.startsWith('POST'))).toEqual(['POST /api/companies']);
    expect(server.calls.find((call) => call.method === 'POST')?.body).toEqual({
      membership_type: 'ADMIN',
      company: { name: ' Harbor ', address: null, meta_data: {} },
    });

    // Answering now lets the pending step finish. The numeric id 3790 reaches the next route as
    // the string "3790".
    await act(async () => answer(jsonReply(201, { data: { ...UNPLACED, id: 3790, name: ' Harbor ' } })));
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.PomelLineBusinessAddressScreen]));
    expect(screen.getByText(JSON.stringify({ name: ' Harbor ', companyId: '3790' }))).toBeTruthy();
  });

  it('unlocks again when the creation is refused', async () => {
    fakeServer({
      'GET /api/users/me/ip_geo_info': () => jsonReply(404, {}),
      'POST /api/companies': () => jsonReply(422, { errors: { name: ['is invalid'] } }),
    });
    await renderNameScreen();
    await type('H');
    await act(async () => fireEvent.press(screen.getByText('Add additional info for "H"'), {}));
    // The lock is released once the refused request settles, so the check waits for editable to
    // turn true again. The route has not changed, and the user can retry from the same screen.
    await waitFor(() => expect(screen.getByTestId('businessName.input').props.editable).toBe(true));
    expect(focusedRouteNames()).toEqual([ScreenName.PomelLineBusinessNameScreen]);
  });
});
