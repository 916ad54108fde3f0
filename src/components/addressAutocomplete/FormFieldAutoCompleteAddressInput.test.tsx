/*
 * Drives the address input through a small stateful form field, with fake timers and a place
 * search whose answers the tests release by hand. One group checks which queries go out and when;
 * the other checks which rows appear, survive or vanish, and what a press on one sets off.
 * Requests are collected in the order sent, so an index into that list picks the query to answer,
 * also out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { pomelAPI, type ApiResult } from '@/api';
import type { PlaceSuggestion } from '@/api/operations/serviceReplies';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import {
  FormFieldAutoCompleteAddressInput,
  type FormFieldAutoCompleteAddressInputProps,
} from './FormFieldAutoCompleteAddressInput';

// The app draws only once its fonts are in; so do these tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Reply = ApiResult<PlaceSuggestion[]>;
/**
 * One search held open: the test settles it through resolve or reject whenever the case needs it.
 */
type Deferred = { query: string; resolve: (reply: Reply | undefined) => void; reject: (error: Error) => void };
let requests: Deferred[];

beforeEach(() => {
  // The input's throttle and debounce run on timers, so the clock moves only when a test advances
  // it.
  jest.useFakeTimers();
  requests = [];
  // The promise stays pending after the call, which lets a test change the text while a search is
  // still under way.
  jest
    .spyOn(pomelAPI, 'placesSearchSuggestions')
    .mockImplementation((query) => new Promise((resolve, reject) => requests.push({ query, resolve, reject })));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentQueries = () => requests.map((request) => request.query);
const input = () => screen.getByTestId('address');
const suggestion = (main_text: string, secondary_text: string | null = 'San Francisco, CA, USA') => ({
  main_text,
  secondary_text,
});

// A form field that keeps the typed text, as a form's `onChange` does.
function Field(props: Partial<FormFieldAutoCompleteAddressInputProps> & { onChangeSpy?: jest.Mock }) {
  // The spy is taken out so that it doesn't reach the input; the other props are spread last and
  // can replace the field's own.
  const { onChangeSpy, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <FormFieldAutoCompleteAddressInput
      testID="address"
      name="address"
      value={value}
      onChange={(name, text) => {
        onChangeSpy?.(name, text);
        setValue(text);
      }}
      {...rest}
    />
  );
}

function typeKeyByKey(text: string, gapMs = 50) {
  // Sends each growing prefix and lets the gap pass after each one, the last included: seven
  // letters at 50 ms leave the clock at 350 ms.
  for (let length = 1; length <= text.length; length += 1) {
    fireEvent.changeText(input(), text.slice(0, length));
    act(() => jest.advanceTimersByTime(gapMs));
  }
}

async function answer(index: number, data: unknown) {
  // The async act lets the promise handlers and the state update they cause finish before the test
  // goes on.
  await act(async () => requests[index].resolve({ data } as Reply));
}

describe('feeding the place search', () => {
  it('sends the first letter at once, the short text at the end of the window and the whole text after the pause', () => {
    render(<Field />);
    // A key every 50 ms: the last one at 300 ms, 350 ms gone once typed.
    typeKeyByKey('Oakland');
    expect(sentQueries()).toEqual(['O']);
    // Now at 500 ms the throttle window ends and sends its last short text, "Oakl", typed at 150
    // ms. Longer texts went to the debounce, so they did not replace it.
    act(() => jest.advanceTimersByTime(150));
    expect(sentQueries()).toEqual(['O', 'Oakl']);
    // The last key fell at 300 ms, so the debounce is due at 800 ms; this stops at 799 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(sentQueries()).toEqual(['O', 'Oakl']);
    act(() => jest.advanceTimersByTime(1));
    expect(sentQueries()).toEqual(['O', 'Oakl', 'Oakland']);
    act(() => jest.advanceTimersByTime(5000));
    expect(sentQueries()).toHaveLength(3);
  });

  // The ampersand typed in the address becomes %26, while the one before "types" stays a
  // separator.
  it('encodes the trimmed text and adds the place-type filter as it is', () => {
    render(<Field types="geocode" />);
    fireEvent.changeText(input(), ' 1450 Mission & 3rd ');
    act(() => jest.advanceTimersByTime(500));
    expect(sentQueries()).toEqual([`${encodeURIComponent('1450 Mission & 3rd')}&types=geocode`]);
  });

  it('sends nothing for blank text', () => {
    render(<Field />);
    // Three spaces take the throttled way and the six below the debounced one, so both are
    // covered.
    typeKeyByKey('   ');
    fireEvent.changeText(input(), '      ');
    act(() => jest.advanceTimersByTime(2000));
    expect(sentQueries()).toEqual([]);
  });

  it('reports every change of the text at once', () => {
    const onChangeSpy = jest.fn();
    render(<Field onChangeSpy={onChangeSpy} />);
    fireEvent.changeText(input(), 'Oak');
    expect(onChangeSpy).toHaveBeenCalledWith('address', 'Oak');
  });
});

describe('suggestions', () => {
  // The pattern matches main texts only; the default secondary text, "San Francisco, CA, USA",
  // contains none of these words.
  const rowLabels = () => screen.queryAllByText(/Mission|Market|Oakland|Castro/).map((node) => node.props.children);

  it('shows the answer of the latest query even when an older answer arrives after it', async () => {
    render(<Field />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'M');
    fireEvent.changeText(input(), 'Mar');
    act(() => jest.advanceTimersByTime(500));
    expect(sentQueries()).toEqual(['M', 'Mar']);

    // Request 1 is "Mar", the latest; "M", request 0, is answered after it and must not replace
    // its row.
    await answer(1, [suggestion('1455 Market St')]);
    await answer(0, [suggestion('1450 Mission St'), suggestion('2100 Mission St')]);
    expect(rowLabels()).toEqual(['1455 Market St']);
  });

  it('drops an answer that arrives after the text was blanked', async () => {
    render(<Field />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'M');
    act(() => jest.advanceTimersByTime(500));
    // Blank text sends no request, yet it still changes the query, which is what makes the open
    // answer for "M" stale.
    fireEvent.changeText(input(), '');
    act(() => jest.advanceTimersByTime(500));
    await answer(0, [suggestion('1450 Mission St')]);
    expect(rowLabels()).toEqual([]);
  });

  it('keeps the suggestions there are when a search fails or answers with errors', async () => {
    render(<Field />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'M');
    await answer(0, [suggestion('1450 Mission St')]);
    // Letting the window run out before each new text gives each its own request, so indexes 1 and
    // 2 are "Ma" and "Mar".
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(input(), 'Ma');
    act(() => jest.advanceTimersByTime(500));
    await act(async () => requests[1].reject(new Error('Network request failed -- no response')));
    fireEvent.changeText(input(), 'Mar');
    act(() => jest.advanceTimersByTime(500));
    await act(async () => requests[2].resolve({ errors: { query: ['is invalid'] } }));
    expect(rowLabels()).toEqual(['1450 Mission St']);
  });

  it('shows rows only while the input has the focus', async () => {
    render(<Field />);
    fireEvent.changeText(input(), 'M');
    // The answer is stored although no row shows yet; the focus below reveals it without another
    // search.
    await answer(0, [suggestion('1450 Mission St')]);
    expect(rowLabels()).toEqual([]);
    fireEvent(input(), 'focus');
    expect(rowLabels()).toEqual(['1450 Mission St']);
    fireEvent(input(), 'blur');
    expect(rowLabels()).toEqual([]);
  });

  // The typed text becomes a row only above five characters: "Oakla" has exactly five, "Castro"
  // has six.
  it.each([
    ['Oakla', false],
    ['Castro', true],
  ])('offers the typed %p itself without suggestions: %p', (text, offered) => {
    render(<Field />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), text);
    expect(screen.queryByText(text) !== null).toBe(offered);
  });

  it('takes a pressed row: tracked, reported, handed on, its spinner shown until done', async () => {
    const onChangeSpy = jest.fn();
    const onUseAddress = jest.fn();
    render(<Field onChangeSpy={onChangeSpy} onUseAddress={onUseAddress} showLoadingIndicatorOnSelect />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Mi');
    await answer(0, [suggestion('1450 Mission St'), suggestion('Mission District', null)]);

    fireEvent.press(screen.getByText('1450 Mission St'));
    const address = '1450 Mission St, San Francisco, CA, USA';
    expect(trackEvent).toHaveBeenCalledWith('ADDRESS_AUTOCOMPLETE_SELECT_ADDRESS', { address });
    expect(onChangeSpy).toHaveBeenLastCalledWith('address', address);
    expect(onUseAddress).toHaveBeenCalledWith(address, expect.any(Function));
    // Only the pressed row's address equals the one being applied, so one spinner shows although
    // there are two rows.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    // The second argument of onUseAddress is the done callback; calling it ends the loading state.
    act(() => onUseAddress.mock.calls[0][1]());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
