/*
 * Renders the address screen in a two-route stack and checks what a picked suggestion leads to.
 * The suggestion lookup is mocked on pomelAPI while the company requests go to a fake server, so
 * the recorded calls are those the pick itself causes. Each test renders with renderAddress first
 * and then runs pickSuggestion, which looks for the input already on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pomelAPI } from '@/api';
import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { initialState as initialCompanies } from '@/store/companies/reducer';
import type { RootState } from '@/store/types';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { PomelLineBusinessAddressScreen } from './PomelLineBusinessAddressScreen';

const Stack = createTestStack();
/**
 * The stored name differs from the "Typed name" passed as a parameter, so the request body shows
 * which of the two wins.
 */
const PLACED = {
  id: '3790',
  name: 'Reyes Roofing',
  hub_id: null,
  membership_ids: [],
  meta_data: { formatted_address: '9 Pier, Oakland' },
};
/**
 * The two parts come back joined by a comma and a space: "1450 Mission St, San Francisco, CA,
 * USA".
 */
const SUGGESTION = { main_text: '1450 Mission St', secondary_text: 'San Francisco, CA, USA' };

function Numbers() {
  return <Text>numbers</Text>;
}

/**
 * Without a company the byId map is empty, so the screen finds none in the store on arrival.
 */
function stateWith(company?: typeof PLACED): Partial<RootState> {
  return {
    ...signedInState(),
    companies: { ...initialCompanies, byId: company ? { [company.id]: company } : {} } as never,
  };
}

async function renderAddress(params: object | undefined, company?: typeof PLACED) {
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen
        name={ScreenName.PomelLineBusinessAddressScreen}
        component={PomelLineBusinessAddressScreen as never}
        initialParams={params}
      />
      <Stack.Screen name={ScreenName.PomelLineSearchScreen} component={Numbers} />
    </Stack.Navigator>,
    { state: stateWith(company) },
  );
  // Waiting for the input here lets a test read its starting value straight from the returned
  // element.
  return screen.findByTestId('businessAddress.input');
}

async function pickSuggestion() {
  // Focus, typing and the press each get their own act, so the updates of one are applied before
  // the next. The suggestion row exists only after the mocked lookup resolves, hence findByText.
  const input = screen.getByTestId('businessAddress.input');
  await act(async () => fireEvent(input, 'focus'));
  await act(async () => fireEvent.changeText(input, '1450'));
  await act(async () => fireEvent.press(await screen.findByText('1450 Mission St'), {}));
}

beforeEach(async () => {
  await jwtStore.set(TOKEN);
  jest.spyOn(pomelAPI, 'placesSearchSuggestions').mockResolvedValue({ data: [SUGGESTION] });
});
afterEach(() => jest.restoreAllMocks());

describe('PomelLineBusinessAddressScreen', () => {
  it('starts with the known address and takes over, names and places the company with the picked one', async () => {
    const server = fakeServer({
      'POST /api/companies/3790/memberships/': () =>
        jsonReply(201, { data: { id: 3791, company_id: 3790, user_id: 1, membership_type: 'OWNER' } }),
      'PATCH /api/companies/3790': () => jsonReply(200, { data: PLACED }),
    });
    const input = await renderAddress({ companyId: '3790', name: 'Typed name' }, PLACED);
    expect(screen.getByText('Where is it located?')).toBeTruthy();
    expect(input.props.value).toBe('9 Pier, Oakland');
    expect(input.props.placeholder).toBe('Business address (city, state is OK)');
    await pickSuggestion();
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.PomelLineSearchScreen]));
    // The membership comes before the company update, and the order is part of the check. The name
    // sent is the stored "Reyes Roofing", not the parameter.
    expect(server.calls.map((call) => call.body)).toEqual([
      { membership: { company_id: '3790', membership_type: 'OWNER', user_id: '1' } },
      { company: { name: 'Reyes Roofing', address: '1450 Mission St, San Francisco, CA, USA' } },
    ]);
  });

  it('without parameters shows an empty field, and picking an address does nothing', async () => {
    // With no company id there is nothing to update, so the call list must stay empty and the
    // route unchanged.
    const server = fakeServer({});
    const input = await renderAddress(undefined);
    expect(input.props.value).toBe('');
    await pickSuggestion();
    expect(server.calls).toEqual([]);
    expect(focusedRouteNames()).toEqual([ScreenName.PomelLineBusinessAddressScreen]);
  });
});
