/*
 * Checks the keypad's number rules directly, then the whole screen inside a small test navigator.
 * The screen tests press keys by test id and read the result from the shown number, the error
 * line, the route reached or the calls made to the mocked phone and SMS functions. The platform
 * mock can be switched, so one suite covers both phone and web behavior.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenName } from '@/models';
import { makePhoneCall } from '@/platform/linking/makePhoneCall';
import { sendSMS } from '@/platform/sms/sendSMS';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { callTestState } from '@/testing/records/callRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { displayedNumber, isEmergencyNumber, isValidPhoneNumber, STAR, withoutLastCharacter } from './keypadNumber';
import { KeypadScreen } from './KeypadScreen';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);
// The two mocks keep tests from opening a real message or call, and record the number handed over.
jest.mock('@/platform/sms/sendSMS', () => ({ sendSMS: jest.fn(() => Promise.resolve({ result: 'sent' })) }));
jest.mock('@/platform/linking/makePhoneCall', () => ({
  makePhoneCall: jest.fn(() => Promise.resolve({ result: 'unknown' })),
}));

const Stack = createTestStack();
/**
 * Prints its route parameters as JSON, so a test can check what the keypad passed on when it
 * navigated.
 */
const Probe = ({ route }: { route: { params?: object } }) => <Text testID="probe">{JSON.stringify(route.params)}</Text>;

async function renderKeypad() {
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.KeypadScreen} component={KeypadScreen as never} />
      <Stack.Screen name={ScreenName.PomelLineClickToCallScreen} component={Probe as never} />
      <Stack.Screen name={ScreenName.ConversationsShowTabNavigator} component={Probe as never} />
    </Stack.Navigator>,
    { state: callTestState() },
  );
}

/**
 * Each press is awaited so its state change is rendered before the next key; the star needs its
 * wide character here, as that is part of the key's test id.
 */
const type = async (keys: string) => {
  for (const key of keys) await act(() => fireEvent.press(screen.getByTestId(`keypad.key.${key}`)));
};
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

// Keys take one press per 20 ms: the clock moves on between presses as a person's finger would.
let clock = 1_700_000_000_000;
// The web flag is put back because a test below turns it on. The clock steps 25 ms per reading,
// more than the 20 ms key wait, and runs on across tests.
beforeEach(() => {
  platformFlags().web = false;
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 25));
});

describe('keypad numbers', () => {
  // Only digits count: '415555014' has nine and fails, while the star, the 67 and the spaces leave
  // twelve digits and pass.
  it.each([
    ['4155550142', true],
    ['415555014', false],
    [`${STAR}67 415 555 0142`, true],
  ])('%s valid: %s', (number, valid) => expect(isValidPhoneNumber(number)).toBe(valid));

  // Outer spaces are trimmed, but the rest must match exactly, so 9111 is not an emergency number.
  it.each([
    ['911', true],
    [' 933 ', true],
    ['9111', false],
  ])('%s emergency: %s', (number, emergency) => expect(isEmergencyNumber(number)).toBe(emergency));

  it('formats as typed unless a service code is in it, and deletes the star as one character', () => {
    expect(displayedNumber('4155550142')).toBe('(415) 555-0142');
    expect(displayedNumber(`${STAR}674155550142`)).toBe(`${STAR}674155550142`);
    expect(withoutLastCharacter(`67${STAR}`)).toBe('67');
  });
});

describe('KeypadScreen on phones', () => {
  // 911 has three digits, so it fails the length check and both buttons take their error branch,
  // which hands the number to the phone and shows the hint.
  it.each([
    ['text', () => expect(sendSMS).toHaveBeenCalledWith('911', '')],
    ['call', () => expect(makePhoneCall).toHaveBeenCalledWith('911')],
  ])('hands 911 to the phone itself from %s, with the hint', async (button, handedOn) => {
    await renderKeypad();
    await type('911');
    await press(`keypad.${button}`);
    handedOn();
    expect(screen.getByTestId('keypad.error')).toHaveTextContent(
      "911 calls cannot be made via Wendly. Dial 911 directly from your phone's keypad.",
    );
    expect(focusedRouteNames()).toContain(ScreenName.KeypadScreen);
  });

  // The check that no call was made needs the mock's calls cleared between tests, since the 911
  // case above makes one.
  it('keeps emergency numbers to the hint on the web', async () => {
    platformFlags().web = true;
    await renderKeypad();
    await type('933');
    await press('keypad.call');
    expect(makePhoneCall).not.toHaveBeenCalled();
    expect(screen.getByTestId('keypad.error')).toBeTruthy();
  });

  // Nine digits are refused; the added 2 makes ten and clears the error. The brackets and dash are
  // for display only: the call screen receives the bare digits.
  it('refuses a short number until the next key, and calls a valid one through the card', async () => {
    await renderKeypad();
    await type('415555014');
    await press('keypad.call');
    expect(screen.getByTestId('keypad.error')).toHaveTextContent('Enter a valid phone number');
    await type('2');
    expect(screen.queryByTestId('keypad.error')).toBeNull();
    expect(screen.getByTestId('keypad.number')).toHaveTextContent('(415) 555-0142');
    await press('keypad.call');
    expect(screen.getByTestId('probe')).toHaveTextContent('{"manuallyEnteredPhoneNumber":"4155550142"}');
  });

  // The initial parameters imitate the picker's return. Kind 'userId' with id 4 leads to that
  // user's `phone_number.number`, which is normalized and then formatted for display.
  it('fills in the number of the person the picker hands back in its parameters', async () => {
    const state = callTestState();
    const tom = { id: '4', name: 'Tom Whitaker', phone_number: { id: 504, number: '+14155550177' } };
    state.users = { byId: { ...state.users!.byId, 4: tom } } as never;
    await renderNavigation(
      <Stack.Navigator>
        <Stack.Screen
          name={ScreenName.KeypadScreen}
          component={KeypadScreen as never}
          initialParams={{ pickedKind: 'userId', pickedId: '4' }}
        />
      </Stack.Navigator>,
      { state },
    );
    expect(screen.getByTestId('keypad.number')).toHaveTextContent('(415) 555-0177');
  });

  it('texts a number once however often pressed, and stays when the server refuses', async () => {
    // The 422 reply is an error result, so the screen must not open a conversation.
    const server = fakeServer({
      'POST /api/conversations': () => jsonReply(422, { errors: { participants: ['need a person'] } }),
    });
    await renderKeypad();
    await type('4155550142');
    // Both presses share one act, so the second comes before any reply or new render; only the
    // `busy` ref can stop it from sending another request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('keypad.text'));
      fireEvent.press(screen.getByTestId('keypad.text'));
    });
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(server.calls[0].body).toMatchObject({ use_existing_conversation: true, type: 'VENDOR_CHAT' });
    expect(focusedRouteNames()).toContain(ScreenName.KeypadScreen);
  });
});
