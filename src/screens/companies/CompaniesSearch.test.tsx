/*
 * Opens the find-company card as a real opener would, with a name to search for and a hand-off
 * ticket for its callbacks, and checks which callback a press reaches. The fake server answers the
 * query 'Harb' with one company, and its recorded paths show what was asked. After either choice
 * the opener must have the focus again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenName } from '@/models';
import { handOff } from '@/navigation/screenHandoff';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { CompaniesSearch } from './CompaniesSearch';

const Stack = createTestStack();
const FOUND = { id: 3803, name: 'Harbour Lights Electric', membership_ids: [], meta_data: { services: [] } };

async function openCard() {
  const onSelectCompany = jest.fn();
  const onSelectCompanyNotFound = jest.fn();
  // The opener is a screen of its own, because the card goes back after a pick and needs somewhere
  // to return to.
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable
        onPress={() =>
          navigation.navigate(ScreenName.CompaniesSearch, {
            query: 'Harb',
            replyTo: handOff({ onSelectCompany, onSelectCompanyNotFound }),
          })
        }
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name={ScreenName.CompaniesSearch} component={CompaniesSearch as never} />
    </Stack.Navigator>,
  );
  await act(() => fireEvent.press(screen.getByText('open')));
  return { onSelectCompany, onSelectCompanyNotFound };
}

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  server = fakeServer({
    'GET /api/users/me/ip_geo_info': () => jsonReply(200, { data: { location: { coordinates: [0, 37.7] } } }),
    'GET /api/companies?query=Harb': () => jsonReply(200, { data: [FOUND] }),
  });
});

describe('CompaniesSearch', () => {
  it('lists what the given name finds, without a location at an exact zero, and hands back the company chosen', async () => {
    const { onSelectCompany, onSelectCompanyNotFound } = await openCard();
    expect(screen.getByText('What’s the name of the company?')).toBeTruthy();
    // `FOUND` has no address, so its row shows this text; waiting for it also waits for the search
    // reply.
    expect(await screen.findByText('No address listed')).toBeTruthy();
    // The fake position has a coordinate of exactly 0, and no request may then carry an `x`
    // parameter.
    expect(server.paths().filter((path) => path.includes('&x='))).toEqual([]);
    await act(() => fireEvent.press(screen.getByText('Harbour Lights Electric')));
    expect(onSelectCompany).toHaveBeenCalledWith(FOUND);
    expect(onSelectCompanyNotFound).not.toHaveBeenCalled();
    expect(focusedRouteNames()).toEqual(['Opener']);
  });

  it('hands back the typed name from its last row', async () => {
    const { onSelectCompanyNotFound } = await openCard();
    await act(() => fireEvent.press(screen.getByText('Add additional info for "Harb"')));
    // The row wraps the name in a sentence and quotes, but the callback gets the bare text.
    expect(onSelectCompanyNotFound).toHaveBeenCalledWith('Harb');
    expect(focusedRouteNames()).toEqual(['Opener']);
  });
});
