/*
 * Checks the area-code rules on their own, then the screen against a fake server keyed by method
 * and path. The screen tests type and press through the search helper and move a fake clock
 * forward, because the search arrow comes back only some time after the answer. A second search
 * therefore has to wait for the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { TOKEN } from '@/testing/records/sessionRecords';
import { PomelLineFindANumberScreen } from './PomelLineFindANumberScreen';
import { validateAreaCode } from './validateAreaCode';

const Stack = createTestStack();
const NUMBERS = [
  { phone_number: '+15105550123', friendly_name: '(510) 555-0123' },
  { phone_number: '+15105550124', friendly_name: '(510) 555-0124' },
];

async function renderFind() {
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.PomelLineFindANumberScreen} component={PomelLineFindANumberScreen} />
    </Stack.Navigator>,
  );
  return screen.findByTestId('findNumber.areaCode');
}

/**
 * Needs the arrow on screen: while a search runs the spinner takes its place and the lookup
 * throws. Typing and pressing are separate acts, so the press submits a value that has already
 * been rendered.
 */
async function search(areaCode: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('findNumber.areaCode'), areaCode));
  await act(async () => fireEvent.press(screen.getByTestId('findNumber.search'), {}));
}

// The token is stored before the clock is faked, so this await cannot hang on a timer that nobody
// advances.
beforeEach(async () => {
  await jwtStore.set(TOKEN);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('validateAreaCode', () => {
  // The rows follow the order of the checks. ' 51' is two characters once trimmed, so its length
  // is refused; 'abc' and '1.5' have the right length and fail on the digits, as do the escaped
  // digits of other scripts.
  it.each([
    ['', { areaCode: ['Provide an area code'] }],
    ['51', { areaCode: ['It should be 3 characters'] }],
    [' 51', { areaCode: ['It should be 3 characters'] }],
    ['5100', { areaCode: ['It should be 3 characters'] }],
    ['abc', { areaCode: ['It should be 3 digits'] }],
    ['1.5', { areaCode: ['It should be 3 digits'] }],
    ['5 1', { areaCode: ['It should be 3 digits'] }],
    ['\u0665\u0661\u0660', { areaCode: ['It should be 3 digits'] }],
    ['\uFF15\uFF11\uFF10', { areaCode: ['It should be 3 digits'] }],
    ['510', {}],
    [' 510 ', {}],
  ])('%p', (areaCode, expected) => expect(validateAreaCode({ areaCode })).toEqual(expected));
});

describe('PomelLineFindANumberScreen', () => {
  it('searches whatever was typed, trimmed, and shows the spinner until a second after the answer', async () => {
    const server = fakeServer({ 'GET /api/pomel_line/list?area_code=510': () => jsonReply(200, { data: [] }) });
    const input = await renderFind();
    expect(screen.getByText('Options starting with')).toBeTruthy();
    expect(input.props).toMatchObject({ maxLength: 3, placeholder: '510', keyboardType: 'numeric' });
    expect(screen.queryByTestId('findNumber.empty')).toBeNull();
    await search(' 510');
    expect(server.paths()).toEqual(['GET /api/pomel_line/list?area_code=510']);
    expect(screen.getByText('No numbers found\n')).toBeTruthy();
    expect(screen.getByText('Try a different area code!\n')).toBeTruthy();
    // The answer is already drawn while the spinner still turns; only the advanced clock brings
    // the arrow back.
    expect(screen.getByTestId('findNumber.searching')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('findNumber.search')).toBeTruthy();
  });

  it('keeps the list when a later search is refused, and a row claims its number', async () => {
    const server = fakeServer({
      'GET /api/pomel_line/list?area_code=510': () => jsonReply(200, { data: NUMBERS }),
      'GET /api/pomel_line/list?area_code=000': () => jsonReply(422, { errors: { area_code: ['is invalid'] } }),
      'POST /api/companies/101/pomel_line': () => jsonReply(201, { data: { id: 101, name: 'Harbor Plumbing' } }),
    });
    await renderFind();
    await search('510');
    await act(async () => jest.advanceTimersByTime(1000));
    // Three digits pass the form's own check, so this refusal comes from the server.
    await search('000');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('(510) 555-0124')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('(510) 555-0124'), {}));
    // The row is found by its friendly name, but the claim must carry the plain phone_number of
    // that entry. Two searches came before it, hence the last call.
    expect(server.calls.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/companies/101/pomel_line',
      body: { phone_number: '+15105550124' },
    });
  });
});
