/*
 * Runs the number search in a stack with the real port-number screen and a minimal find-numbers
 * screen, against a fake server. The tests follow the proposal from the first list request to the
 * claim, then the cases with no usable number or company, and last the two ways out to other
 * screens. The store state, with or without a company, is built by the state helper and passed in
 * at rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { jwtStore } from '@/api/jwtStore';
import { stringifyCompany } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import { initialState as initialCompanies } from '@/store/companies/reducer';
import type { RootState } from '@/store/types';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createKeepingTestStack } from '@/testing/navigation/TestStack';
import { COMPANY, signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { PomelLinePortNumberScreen } from '../PomelLinePortNumberScreen/PomelLinePortNumberScreen';
import { PomelLineSearchScreen } from './PomelLineSearchScreen';

const Stack = createKeepingTestStack();
/**
 * The query is empty: the first proposal is asked for without an area code.
 */
const LIST = 'GET /api/pomel_line/list?';
const NUMBERS = [
  { phone_number: '+15105550123', friendly_name: '(510) 555-0123' },
  { phone_number: '+15105550124', friendly_name: '(510) 555-0124' },
];

/**
 * Registered under the route of the area-code search, so the test of "More options" checks the
 * navigation alone and triggers no second search.
 */
function FindNumbers() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * Companies are kept by id in stringified form. Without a company the map is empty while the user
 * stays signed in.
 */
function state(withCompany: boolean): Partial<RootState> {
  const signedIn = signedInState();
  return {
    ...signedIn,
    companies: { ...initialCompanies, byId: withCompany ? { 101: stringifyCompany(COMPANY) } : {} },
  };
}

const CLAIM = 'POST /api/companies/101/pomel_line';
/**
 * Filters by method and path, so list requests and other posts do not count as claims.
 */
const claims = (server: ReturnType<typeof fakeServer>) =>
  server.calls.filter((call) => call.method === 'POST' && call.path === '/api/companies/101/pomel_line');

async function renderSearch(withCompany = true) {
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.PomelLineSearchScreen} component={PomelLineSearchScreen as never} />
      <Stack.Screen name={ScreenName.PomelLineFindANumberScreen} component={FindNumbers} />
      <Stack.Screen name={ScreenName.PomelLinePortNumberScreen} component={PomelLinePortNumberScreen} />
    </Stack.Navigator>,
    { state: state(withCompany) },
  );
}

/**
 * A screen lower in the stack can stay mounted but hidden. Leaving hidden elements out makes a
 * press land on the screen in front and makes a text check prove that the text is really visible.
 */
const shown = { includeHiddenElements: false };
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, shown), {}));

beforeEach(async () => {
  await jwtStore.set(TOKEN);
});

describe('PomelLineSearchScreen', () => {
  it('turns the cog while searching, then proposes the first number for the company; "Next" claims it', async () => {
    // Both resolvers are captured when the server is asked, so the test decides when each answer
    // arrives and can look at the screen in between. Until then they do nothing.
    let list: (response: Response) => void = () => {};
    let answer: () => void = () => {};
    const server = fakeServer({
      [LIST]: () => new Promise<Response>((resolve) => (list = resolve)),
      [CLAIM]: () => new Promise<Response>((resolve) => (answer = () => resolve(jsonReply(201, { data: COMPANY })))),
    });
    await renderSearch();
    expect(screen.getByText('Searching numbers...')).toBeTruthy();
    await act(async () => list(jsonReply(200, { data: NUMBERS })));
    expect(server.paths()).toEqual([LIST]);
    expect(screen.getByText('Here’s your Wendly number!')).toBeTruthy();
    expect(screen.getByText('Harbor Plumbing')).toBeTruthy();
    expect(screen.getByText('(510) 555-0123')).toBeTruthy();

    await press('Next');
    // Exactly one claim, for the first of the two numbers, in the form the list gave as
    // phone_number.
    expect(claims(server).map((call) => call.body)).toEqual([{ phone_number: '+15105550123' }]);
    // Busy until the claim answers.
    const busyButtons = () => screen.UNSAFE_root.findAll((node) => node.props['aria-busy'] === true).length;
    // Several nodes of one button can carry the same prop, so the test asks for more than none,
    // not for an exact count.
    expect(busyButtons()).toBeGreaterThan(0);
    await act(async () => answer());
    expect(busyButtons()).toBe(0);
  });

  // An empty list and a refusal must end in the same screen, so both replies run through one test.
  it.each([
    ['an empty list', () => jsonReply(200, { data: [] })],
    ['a refused search', () => jsonReply(422, { errors: { area_code: ['is invalid'] } })],
  ])('after %s shows only the two buttons and the link, and "Next" does nothing', async (_case, reply) => {
    const server = fakeServer({ [LIST]: reply, [CLAIM]: () => jsonReply(201, { data: COMPANY }) });
    await renderSearch();
    await screen.findByText('More options');
    expect(screen.queryByText('Here’s your Wendly number!')).toBeNull();
    expect(screen.getByText('Transfer an existing number')).toBeTruthy();
    await press('Next');
    // The fake server would accept a claim, so an empty list here shows that none was sent.
    expect(claims(server)).toEqual([]);
  });

  it('without a company or a readable number shows the row without a label and a blank number', async () => {
    fakeServer({ [LIST]: () => jsonReply(200, { data: [{ phone_number: 'not a number', friendly_name: '?' }] }) });
    await renderSearch(false);
    await screen.findByText('Here’s your Wendly number!');
    expect(screen.queryByText('Harbor Plumbing')).toBeNull();
    // The number is drawn as a single space when it cannot be read; the raw text of the record
    // must not appear, as checked below.
    expect(screen.getAllByText(' ').length).toBeGreaterThan(0);
    expect(screen.queryByText('not a number')).toBeNull();
  });

  it('tells the operators of a transfer by its type only, and "Got it" comes back to the same proposal', async () => {
    const server = fakeServer({
      [LIST]: () => jsonReply(200, { data: NUMBERS }),
      'POST /api/slack_notifications': () => jsonReply(201, {}),
    });
    await renderSearch();
    await screen.findByText('(510) 555-0123');
    await press('Transfer an existing number');
    // The route may change only after the press has settled, so the check is repeated until it
    // holds.
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.PomelLinePortNumberScreen]));
    expect(screen.getByText('Request received!', shown)).toBeTruthy();
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('BUTTON_PRESSED', { buttonName: 'PomelLinePortNumber' });
    // Compares the complete list of posts: there is one, and its body holds the type and nothing
    // else, so neither a phone number nor a user goes along with it.
    expect(server.calls.filter((call) => call.method === 'POST')).toEqual([
      expect.objectContaining({ path: '/api/slack_notifications', body: { type: 'number_porting_interest' } }),
    ]);

    await press('Got it');
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.PomelLineSearchScreen]));
    expect(screen.getByText('(510) 555-0123', shown)).toBeTruthy();
    // Still one list request after coming back. A new search could propose a different number from
    // the one the user saw before.
    expect(server.paths().filter((path) => path === LIST)).toHaveLength(1);
  });

  it('"More options" opens the area-code search', async () => {
    fakeServer({ [LIST]: () => jsonReply(200, { data: NUMBERS }) });
    await renderSearch();
    await press('More options');
    expect(focusedRouteNames()).toEqual([ScreenName.PomelLineFindANumberScreen]);
  });
});
