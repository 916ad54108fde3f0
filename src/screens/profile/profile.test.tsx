/*
 * Drives the three profile screens through a real navigator and store against a fake server, from
 * opening the profile to a changed phone number. The helpers press and type by testID, and each
 * test registers the replies it needs before it opens the profile. Outcomes are read from the
 * focused route, the state of the buttons, the request bodies and the store. Refused requests
 * (422) and unanswered ones (500) run through the same steps, since both must leave the user where
 * they were.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenName } from '@/models/enums/screenName';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createKeepingTestStack } from '@/testing/navigation/TestStack';
import { SERVER_USER } from '@/testing/records/sessionRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { typeKeys } from '@/testing/typeKeys';
import { ProfileScreen } from './ProfileScreen';
import { UpdatePhoneNumberPINScreen } from './UpdatePhoneNumberPINScreen';
import { UpdatePhoneNumberScreen } from './UpdatePhoneNumberScreen';

// Jest lifts these mocks above the imports, so the screens below load with the switchable platform
// and not the real one.
jest.mock('@/config/platform', () => jest.requireActual('@/testing/switchablePlatform').switchablePlatform());
// The code field exists in a phone and a browser variant. The browser one sets the testID
// updatePhoneNumberPin.pin, which the code step's tests type into.
jest.mock('./PinCodeInput', () =>
  jest.requireActual('@/testing/switchableVariant').switchableVariant('./PinCodeInput', jest.requireActual),
);

const Stack = createKeepingTestStack();
/**
 * Text queries with this option pass over elements hidden from accessibility, so a match has to be
 * on a screen the user can reach.
 */
const shown = { includeHiddenElements: false };
/**
 * Eleven digits with the country code, the length the number screen accepts.
 */
const NEW_NUMBER = '14155550199';
/**
 * The fake server's replies are keyed by method and path; the 1 in both paths is the signed-in
 * user's id.
 */
const PUT_NUMBER = 'PUT /api/users/1/phone_number';
const PATCH_USER = 'PATCH /api/users/1';

/**
 * A screen beneath the profile gives goBack somewhere to land, so a finished save can be told by
 * the focused route.
 */
function UserPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(ScreenName.ProfileScreen)}>
      <Text>Edit</Text>
    </Pressable>
  );
}

/**
 * The profile is reached by a press and not rendered first, so the stack holds UserPage under it.
 * The result is returned for the tests that inspect the store.
 */
async function openProfile() {
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="UserPage" component={UserPage} />
      <Stack.Screen name={ScreenName.ProfileScreen} component={ProfileScreen} />
      <Stack.Screen name={ScreenName.UpdatePhoneNumberScreen} component={UpdatePhoneNumberScreen} />
      <Stack.Screen name={ScreenName.UpdatePhoneNumberPINScreen} component={UpdatePhoneNumberPINScreen as never} />
    </Stack.Navigator>,
  );
  // The async act lets the navigation and the effects it starts settle before a test looks at the
  // profile.
  await act(async () => fireEvent.press(screen.getByText('Edit', shown)));
  return rendered;
}

const button = (testID: string) => screen.getByTestId(testID);
/**
 * Waiting inside act covers the promises a press sets off, such as a form's submit.
 */
const press = (testID: string) => act(async () => fireEvent.press(button(testID)));
// Autofocused inputs appear a moment after their screen.
const changed = async (testID: string, text: string) => {
  // findByTestId retries until the input is there, where getByTestId would fail at once.
  const input = await screen.findByTestId(testID);
  await act(async () => fireEvent.changeText(input, text));
};

/**
 * Starts from an open profile and needs a successful reply under PUT_NUMBER, because the code
 * screen opens only after the request succeeds.
 */
async function toCodeStep() {
  await press('profile.phone');
  await changed('updatePhoneNumber.number', NEW_NUMBER);
  await press('updatePhoneNumber.next');
  await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.UpdatePhoneNumberPINScreen]));
}

beforeEach(() => {
  // Set again before each test, so the browser variant of the code field is the one in use.
  Object.assign(platformFlags(), { web: true, ios: false });
});

describe('ProfileScreen', () => {
  it('keeps "Save" off until a change, off for a blank name, and sends the name trimmed', async () => {
    const server = fakeServer({
      [PATCH_USER]: () => jsonReply(200, { data: { ...SERVER_USER, name: 'Maria Alvarez' } }),
    });
    await openProfile();
    expect(screen.getByTestId('profile.name').props.value).toBe('Maria Alvarez');
    expect(button('profile.save')).toBeDisabled();
    // Two spaces are a change but count as a blank name, so Save must stay off.
    await changed('profile.name', '  ');
    expect(button('profile.save')).toBeDisabled();
    // The trailing space makes the text differ from the stored name, which turns Save on, yet the
    // body checked below carries the name without it.
    await changed('profile.name', 'Maria Alvarez ');
    expect(button('profile.save')).toBeEnabled();
    await press('profile.save');
    await waitFor(() => expect(focusedRouteNames()).toEqual(['UserPage']));
    expect(server.calls[0].body).toEqual({ user: { id: '1', name: 'Maria Alvarez', email: 'maria@example.test' } });
  });

  it.each([
    ['refused', () => jsonReply(422, { errors: { email: ['is invalid'] } }), 'is invalid'],
    ['not answered', () => jsonReply(500), null],
  ])('stays with the edits when the save is %s', async (_case, reply, message) => {
    fakeServer({ [PATCH_USER]: reply });
    await openProfile();
    await changed('profile.email', 'maria@');
    await press('profile.save');
    // Save is off while the form submits, so its coming back on marks the end of the failed
    // request. Checking the route earlier could pass before the reply had arrived.
    await waitFor(() => expect(button('profile.save')).toBeEnabled());
    expect(focusedRouteNames()).toEqual([ScreenName.ProfileScreen]);
    expect(screen.getByTestId('profile.email').props.value).toBe('maria@');
    // A 500 brings no field error, so that case has no message to look for.
    if (message) expect(screen.getByText(message, shown)).toBeTruthy();
  });
});

describe('the number change', () => {
  it('keeps "Next" off below eleven digits and while unchanged, then asks for a code', async () => {
    const server = fakeServer({ [PUT_NUMBER]: () => jsonReply(200, { data: { phone_number: NEW_NUMBER } }) });
    await openProfile();
    await press('profile.phone');
    expect(button('updatePhoneNumber.next')).toBeDisabled();
    // One digit short of eleven: the number has changed but is not valid.
    await changed('updatePhoneNumber.number', '1415555019');
    expect(button('updatePhoneNumber.next')).toBeDisabled();
    await changed('updatePhoneNumber.number', NEW_NUMBER);
    expect(button('updatePhoneNumber.next')).toBeEnabled();
    await press('updatePhoneNumber.next');
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.UpdatePhoneNumberPINScreen]));
    // The old number goes out as stored, with its plus sign; the new one goes out as typed, in
    // digits alone.
    expect(server.calls.map((call) => call.body)).toEqual([
      { old_phone_number: '+14155550101', new_phone_number: NEW_NUMBER },
    ]);
  });

  it.each([
    ['refused', () => jsonReply(422, { errors: { number: ['has already been taken'] } })],
    ['not answered', () => jsonReply(500)],
  ])('stays on the number step when the request is %s', async (_case, reply) => {
    fakeServer({ [PUT_NUMBER]: reply });
    await openProfile();
    await press('profile.phone');
    await changed('updatePhoneNumber.number', NEW_NUMBER);
    await press('updatePhoneNumber.next');
    // As with Save, the button turning on again shows that the reply has been handled.
    await waitFor(() => expect(button('updatePhoneNumber.next')).toBeEnabled());
    expect(focusedRouteNames()).toEqual([ScreenName.UpdatePhoneNumberScreen]);
  });

  it('"Update" needs six digits, then lands on the profile with the new number and the toast', async () => {
    // The reply to the PATCH puts the new number in the store, which is where the profile reads it
    // from.
    const updated = { ...SERVER_USER, phone_number: { id: 501, number: NEW_NUMBER } };
    const server = fakeServer({
      [PUT_NUMBER]: () => jsonReply(200, { data: {} }),
      [PATCH_USER]: () => jsonReply(200, { data: updated }),
    });
    const { store } = await openProfile();
    await toCodeStep();
    await screen.findByTestId('updatePhoneNumberPin.pin');
    // The keys add to what the field holds: five digits leave Update off, and the "6" typed next
    // makes 123456, the code the request is expected to carry.
    typeKeys('updatePhoneNumberPin.pin', '12345');
    expect(button('updatePhoneNumberPin.update')).toBeDisabled();
    typeKeys('updatePhoneNumberPin.pin', '6');
    expect(button('updatePhoneNumberPin.update')).toBeEnabled();
    await press('updatePhoneNumberPin.update');
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.ProfileScreen]));
    // Call 0 asked for the code, so the update is call 1.
    const sent = server.calls[1].body as { user: { id: string; phone_number: unknown }; pin: string };
    expect(sent.pin).toBe('123456');
    // The new number keeps the id of the user's present one, sent as text.
    expect(sent.user.phone_number).toEqual({ id: '501', number: NEW_NUMBER });
    expect(store.getState().notifications.toast?.title).toBe('Success! Your phone number has been updated.');
    // The profile's masked field shows 14155550199 in this form, so the match proves that the new
    // number reached the screen.
    expect(screen.getByDisplayValue('+1 (415) 555-0199', shown)).toBeTruthy();
  });

  it.each([
    ['refused', () => jsonReply(422, { errors: { pin: ['is invalid'] } }), 'is invalid'],
    ['not answered', () => jsonReply(500), null],
  ])('stays on the code step with no success when the code is %s', async (_case, reply, message) => {
    // Asking for the code succeeds in both cases, so that the test reaches the code step; the
    // reply to the update is what varies.
    fakeServer({ [PUT_NUMBER]: () => jsonReply(200, { data: {} }), [PATCH_USER]: reply });
    const { store } = await openProfile();
    await toCodeStep();
    await screen.findByTestId('updatePhoneNumberPin.pin');
    typeKeys('updatePhoneNumberPin.pin', '000000');
    await press('updatePhoneNumberPin.update');
    await waitFor(() => expect(button('updatePhoneNumberPin.update')).toBeEnabled());
    expect(focusedRouteNames()).toEqual([ScreenName.UpdatePhoneNumberPINScreen]);
    // A failure must leave neither a success toast nor a changed number in the store.
    expect(store.getState().notifications.toast).toBeNull();
    expect(store.getState().currentUser.user?.phone_number?.number).toBe('+14155550101');
    if (message) expect(screen.getByText(message, shown)).toBeTruthy();
  });

  it('"Send a new code" returns to the number, which "Next" sends again', async () => {
    const server = fakeServer({ [PUT_NUMBER]: () => jsonReply(200, { data: {} }) });
    await openProfile();
    await toCodeStep();
    await press('updatePhoneNumberPin.resend');
    expect(focusedRouteNames()).toEqual([ScreenName.UpdatePhoneNumberScreen]);
    // Next may need a moment to come back on after the return, so this wait is longer than the
    // library's default of one second.
    await waitFor(() => expect(button('updatePhoneNumber.next')).toBeEnabled(), { timeout: 2000 });
    await press('updatePhoneNumber.next');
    await waitFor(() => expect(server.calls).toHaveLength(2));
    // The number step kept its input and the stored number has not changed, so the second request
    // repeats the first.
    expect(server.calls[1].body).toEqual(server.calls[0].body);
  });
});
