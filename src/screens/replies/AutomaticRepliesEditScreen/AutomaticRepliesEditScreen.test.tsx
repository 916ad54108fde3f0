/*
 * Drives the reply editor through a real navigation stack, with the server faked and the store
 * filled with two replies. Each test opens the editor from a small home screen, so closing it has
 * somewhere to return to, then types, presses the button and checks the field, the route or the
 * request body. The platform flag is shared by the tests and set back to phone before each one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenName } from '@/models';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { COMPLETED, MISSED, repliesTestState } from '@/testing/records/replyRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { AutomaticRepliesEditScreen } from './AutomaticRepliesEditScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// and does not use an imported name.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);

const Stack = createTestStack();

/**
 * The ids 901 and 902 have records in the test state; 999 has none and serves the case of an
 * unknown reply.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>home</Text>
      {['901', '902', '999'].map((id) => (
        <Pressable key={id} onPress={() => navigation.navigate(ScreenName.AutomaticRepliesEditScreen, { id })}>
          <Text>{`edit ${id}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The editor is reached by a press and not rendered first, because `goBack` needs a screen beneath
 * it.
 */
async function openEditor(id: string) {
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name={ScreenName.AutomaticRepliesEditScreen} component={AutomaticRepliesEditScreen as never} />
    </Stack.Navigator>,
    { state: repliesTestState([MISSED, COMPLETED]) },
  );
  await act(() => fireEvent.press(screen.getByText(`edit ${id}`)));
}

/**
 * A function and not a constant, so each use finds the element as last rendered, with its current
 * value.
 */
const field = () => screen.getByTestId('replyEdit.text');
const button = () => screen.getByTestId('replyEdit.save');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));

// Without this the web test would leave its flag set for the tests that run after it.
beforeEach(() => {
  platformFlags().web = false;
});

describe('AutomaticRepliesEditScreen', () => {
  it('starts a blank reply from its default, sends the trimmed text and closes on phones', async () => {
    const server = fakeServer({
      'PUT /api/automatic_replies/901': () => jsonReply(200, { data: { ...MISSED, custom_text: 'Thanks!' } }),
    });
    await openEditor('901');
    expect(screen.getByText('After a missed call, send:')).toBeTruthy();
    expect(field().props.value).toBe('default 901');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(button()).toBeDisabled();

    // Three spaces differ from the starting text, so the label turns to "Save", yet they count as
    // blank and the button stays disabled.
    await type('   ');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(button()).toBeDisabled();
    await type('  Thanks!  ');
    expect(button()).toBeEnabled();
    await act(() => fireEvent.press(button()));
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home']));
    // Comparing the whole list also proves that a single request went out, with '  Thanks!  ' cut
    // to 'Thanks!'.
    expect(server.calls.map((call) => call.body)).toEqual([{ reply: { custom_text: 'Thanks!' } }]);
  });

  it('on the web stays with the trimmed text, now saved', async () => {
    platformFlags().web = true;
    fakeServer({
      'PUT /api/automatic_replies/902': () => jsonReply(200, { data: { ...COMPLETED, custom_text: 'Hello' } }),
    });
    await openEditor('902');
    await type(' Hello ');
    await act(() => fireEvent.press(button()));
    // The field goes from ' Hello ' to 'Hello', which equals the text in the answer, and so the
    // label reads "Saved" again.
    await waitFor(() => expect(field().props.value).toBe('Hello'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  // Both failures must end the same way: the submission is over, the typed text is still there and
  // the button can be pressed again.
  it.each([
    ['a refusal', () => jsonReply(422, { errors: { custom_text: ["can't be blank"] } })],
    ['a server error', () => jsonReply(500)],
  ])('keeps the text and the button after %s', async (_case, answer) => {
    fakeServer({ 'PUT /api/automatic_replies/902': answer });
    await openEditor('902');
    await type('New text');
    await act(() => fireEvent.press(button()));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(field().props.value).toBe('New text');
    expect(focusedRouteNames()).toContain(ScreenName.AutomaticRepliesEditScreen);
  });

  it('shows nothing for a reply that is not in the store', async () => {
    await openEditor('999');
    expect(screen.queryByTestId('replyEdit.text')).toBeNull();
  });
});
