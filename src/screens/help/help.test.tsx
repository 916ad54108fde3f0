/*
 * Drives the help screens through a real navigation stack and store, with the server faked and
 * device modules mocked. Nearly every test starts with openHelp, which renders the stack and
 * presses through from Home, then acts by visible text or test ID. Results are read in three
 * places: the requests the fake server recorded, the toast in the store and the name of the
 * focused route. Replies are chosen per test, so the same screen is seen with accepted, refused
 * and failed requests.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as Updates from 'expo-updates';
import { Pressable, Text } from 'react-native';

import { jwtStore } from '@/api/jwtStore';
import { ConfirmModalProviderMobile } from '@/components/confirm/ConfirmModalProviderMobile';
import { HELP_CENTER_URL } from '@/config/supportSettings';
import { ScreenName } from '@/models/enums/screenName';
import { navigationRef } from '@/navigation/navigationRef';
import { openURL } from '@/platform/linking/PlatformLinking';
import { askMobile } from '@/platform/systemAlert/confirmMobile';
import type { RootState } from '@/store/types';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createKeepingTestStack } from '@/testing/navigation/TestStack';
import { signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { DeleteAccountScreen, SIGN_OUT_AFTER_DELETION_MS } from './DeleteAccountScreen';
import { HelpCenterScreen } from './HelpCenterScreen';
import { PrivacyPolicy } from './PrivacyPolicy';
import { SupportScreen } from './SupportScreen';
import { TermsOfServiceScreen } from './TermsOfServiceScreen';

// Resolves at once, so "Reload app" can be pressed without restarting anything and its calls
// counted.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));
jest.mock('@/platform/linking/PlatformLinking', () =>
  jest.requireActual('@/testing/recordedLinking').recordedLinking(),
);
jest.mock('@/platform/pushToken/isPhysicalDevice', () => ({ isPhysicalDevice: () => false }));

const Stack = createKeepingTestStack();
/**
 * Limits text queries to elements that are not hidden, so the same words in a hidden part of the
 * tree do not match.
 */
const shown = { includeHiddenElements: false };
/**
 * Method and path together, the form in which fakeServer takes its replies and server.paths()
 * lists requests. The path field of a recorded call holds the path alone.
 */
const SUPPORT = 'POST /api/support_messages';
const ALERT = 'POST /api/slack/notifications';
/**
 * A function, so that a new reply is built each time it is called.
 */
const accepted = () => jsonReply(201, { data: {} });

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(ScreenName.HelpCenterScreen)}>
      <Text>Help</Text>
    </Pressable>
  );
}

/**
 * Prints its route's name; it is registered for SessionsNew, whose real screen plays no part in
 * these tests.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * Copies each level down to settings instead of changing the state in place. The user must exist
 * in signedInState(), and the cast allows settings that hold nothing but a language.
 */
function withLanguage(language: string): Partial<RootState> {
  const state = signedInState();
  const user = state.currentUser!.user!;
  return { ...state, currentUser: { ...state.currentUser!, user: { ...user, settings: { language } as never } } };
}

/**
 * Starts at Home and enters the help centre by a press, so the stack has real screens to go back
 * to. The result includes the store, which most tests inspect.
 */
async function openHelp(state: Partial<RootState> = signedInState()) {
  const rendered = await renderNavigation(
    <ConfirmModalProviderMobile>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={ScreenName.HelpCenterScreen} component={HelpCenterScreen} />
        <Stack.Screen name={ScreenName.SupportScreen} component={SupportScreen} />
        <Stack.Screen name={ScreenName.DeleteAccount} component={DeleteAccountScreen} />
        <Stack.Screen name={ScreenName.PrivacyPolicy} component={PrivacyPolicy as never} />
        <Stack.Screen name={ScreenName.TermsOfService} component={TermsOfServiceScreen as never} />
        <Stack.Screen name={ScreenName.SessionsNew} component={Target as never} />
      </Stack.Navigator>
    </ConfirmModalProviderMobile>,
    { state },
  );
  await act(async () => fireEvent.press(screen.getByText('Help', shown)));
  return rendered;
}

/**
 * The async act also lets the promise work started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, shown)));
/**
 * Waits for the input to appear, since the screen holding it may have just been opened.
 */
const typed = async (testID: string, text: string) => {
  const input = await screen.findByTestId(testID);
  await act(async () => fireEvent.changeText(input, text));
};
/**
 * Reduces the toast to its title and body for one comparison; without a toast it gives back the
 * empty value itself.
 */
const toast = (state: RootState) =>
  state.notifications.toast && [state.notifications.toast.title, state.notifications.toast.body];

describe('HelpCenterScreen on phones', () => {
  // The pattern is anchored, so only texts that are a whole label match, and matches come back in
  // tree order. That makes the comparison below check the order as well as the presence of the
  // rows.
  it('lists its rows in order', async () => {
    await openHelp();
    const labels = screen
      .getAllByText(
        /^(Contact us|See help articles|Reload app|Pause or delete account|Clear image cache|Terms of service|Privacy policy)$/,
        shown,
      )
      .map((node) => node.props.children);
    expect(labels).toEqual([
      'Contact us',
      'See help articles',
      'Reload app',
      'Pause or delete account',
      'Clear image cache',
      'Terms of service',
      'Privacy policy',
    ]);
  });

  it('"See help articles" opens the help centre outside the app; "Reload app" reloads it', async () => {
    await openHelp();
    await press('See help articles');
    expect(openURL).toHaveBeenCalledWith(HELP_CENTER_URL);
    await press('Reload app');
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('"Clear image cache" empties both caches and says so only once the disk reports empty', async () => {
    // Holds the disk clearing open until the test decides. The promise's executor runs
    // immediately, so diskEmptied is already the real resolver when the row is pressed; the no-op
    // only gives the variable a first value.
    let diskEmptied: (emptied: boolean) => void = () => undefined;
    jest.mocked(Image.clearDiskCache).mockReturnValueOnce(new Promise((resolve) => (diskEmptied = resolve)));
    const { store } = await openHelp();
    await press('Clear image cache');
    expect(Image.clearMemoryCache).toHaveBeenCalledTimes(1);
    expect(Image.clearDiskCache).toHaveBeenCalledTimes(1);
    // The disk has not answered yet, so a toast at this point would be premature.
    expect(store.getState().notifications.toast).toBeFalsy();
    await act(async () => diskEmptied(true));
    expect(toast(store.getState())).toEqual(['Image cache cleared.', undefined]);
  });

  // Two different ways to fail: the disk cache rejects, or the memory cache answers false while
  // nothing throws. Each override lasts for a single call.
  it.each([
    ['fails', () => jest.mocked(Image.clearDiskCache).mockRejectedValueOnce(new Error('disk busy'))],
    ['reports it is not empty', () => jest.mocked(Image.clearMemoryCache).mockResolvedValueOnce(false)],
  ])('no toast when clearing the image cache %s', async (_case, arrange) => {
    arrange();
    const { store } = await openHelp();
    await press('Clear image cache');
    expect(store.getState().notifications.toast).toBeFalsy();
  });

  // Follows the language from the store through the row's link and the route's locale to the final
  // address: es_US must turn up as the folder in /static/es_US/privacy-stonemere/.
  it.each([
    ['Privacy policy', 'es_US', 'http://127.0.0.1:4000/static/es_US/privacy-stonemere/'],
    ['Terms of service', 'en_US', 'http://127.0.0.1:4000/static/en_US/tos-stonemere/'],
  ])('"%s" for a %s user loads the page of that locale in the app', async (label, language, url) => {
    await openHelp(withLanguage(language));
    await press(label);
    expect(screen.getByText(url, shown)).toBeTruthy();
  });

  // Navigates by the ref with no params at all, which the menu's own links never do, so the
  // default locale of staticPageUrl is what gets used.
  it('a legal page opened without a locale loads the en_US page', async () => {
    await openHelp();
    await act(async () => {
      navigationRef.navigate(ScreenName.PrivacyPolicy as never);
    });
    expect(screen.getByText('http://127.0.0.1:4000/static/en_US/privacy-stonemere/', shown)).toBeTruthy();
  });
});

describe('SupportScreen', () => {
  // Form trims only to decide whether the button is on, so the trimmed body expected here also
  // covers the code its submit passes through.
  it('keeps "Send message" off for spaces, sends the text trimmed, thanks and goes back', async () => {
    const server = fakeServer({ [SUPPORT]: accepted });
    const { store } = await openHelp();
    await press('Contact us');
    await typed('support.body', '   ');
    expect(screen.getByTestId('support.send')).toBeDisabled();
    await typed('support.body', '  The keypad freezes \n');
    await act(async () => fireEvent.press(screen.getByTestId('support.send')));
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.HelpCenterScreen]));
    // Compares the whole list of calls, so a second send or a request to another path would fail
    // the test too.
    expect(server.calls.map((call) => call.body)).toEqual([
      { message: { body: 'The keypad freezes', type: 'support' } },
    ]);
    expect(toast(store.getState())).toEqual(['Message sent!', 'Someone from our team will be in touch soon.']);
  });

  // A 422 carries errors for the body and a 500 carries none, yet both must leave the user on the
  // screen with the text intact.
  it.each([
    ['refused', () => jsonReply(422, { errors: { body: ['is too long'] } })],
    ['not answered', () => jsonReply(500)],
  ])('stays with the text and no thanks when the send is %s', async (_case, reply) => {
    fakeServer({ [SUPPORT]: reply });
    const { store } = await openHelp();
    await press('Contact us');
    await typed('support.body', 'Help');
    await act(async () => fireEvent.press(screen.getByTestId('support.send')));
    // The button is off while a send is running. Waiting for it to come back shows that the send
    // has ended, without which the checks for "nothing happened" could pass too early.
    await waitFor(() => expect(screen.getByTestId('support.send')).toBeEnabled());
    expect(focusedRouteNames()).toEqual([ScreenName.SupportScreen]);
    expect(screen.getByTestId('support.body').props.value).toBe('Help');
    expect(store.getState().notifications.toast?.title).not.toBe('Message sent!');
  });
});

describe('DeleteAccountScreen', () => {
  // The token has a store of its own, apart from the state that openHelp passes in, so it is set
  // separately.
  beforeEach(async () => {
    await jwtStore.set(TOKEN);
  });

  // Both requests carry the same sentence, but only the alert has &, < and > of the user's text
  // replaced. The leading <!channel> is not the user's and must stay unescaped.
  it('a pause sends the text as typed: escaped in the alert, raw in the message', async () => {
    const server = fakeServer({ [SUPPORT]: accepted, [ALERT]: accepted });
    const { store } = await openHelp();
    await press('Pause or delete account');
    await screen.findByTestId('deleteAccount.pauseText');
    expect(screen.getByTestId('deleteAccount.submit')).toBeDisabled();
    // Unlike the support form, spaces alone are enough to enable this button; only the empty text
    // kept it off.
    await typed('deleteAccount.pauseText', '   ');
    expect(screen.getByTestId('deleteAccount.submit')).toBeEnabled();
    await typed('deleteAccount.pauseText', ' <!here> texts & calls ');
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.submit')));
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.HelpCenterScreen]));
    // Ends in a space on purpose: the typed text begins with one as well, so the expected strings
    // below have two in a row.
    const words = 'User 1 submitted a pause account request: ';
    // Looks each call up by its path, so the order of the two requests is left open here.
    expect(server.calls.find((call) => call.path === '/api/slack/notifications')?.body).toEqual({
      text: `<!channel> ${words} &lt;!here&gt; texts &amp; calls `,
    });
    expect(server.calls.find((call) => call.path === '/api/support_messages')?.body).toEqual({
      message: { type: 'pause-account', body: `${words} <!here> texts & calls ` },
    });
    expect(toast(store.getState())).toEqual([
      'Success!',
      'Your request has been submitted and we will get back to you asap.',
    ]);
  });

  // The alert is accepted in both cases, so it is the support message alone that decides whether
  // the pause counts as submitted.
  it.each([
    ['refused', () => jsonReply(422, { errors: { body: ["can't be blank"] } })],
    ['not answered', () => jsonReply(500)],
  ])('a pause that is %s stays, with no success', async (_case, reply) => {
    fakeServer({ [SUPPORT]: reply, [ALERT]: accepted });
    const { store } = await openHelp();
    await press('Pause or delete account');
    await typed('deleteAccount.pauseText', 'texts');
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.submit')));
    await waitFor(() => expect(screen.getByTestId('deleteAccount.submit')).toBeEnabled());
    expect(focusedRouteNames()).toEqual([ScreenName.DeleteAccount]);
    expect(store.getState().notifications.toast?.title).not.toBe('Success!');
  });

  // The server is given no replies, as none should be needed: the recorded calls must stay empty
  // and the user signed in.
  it('declining the deletion warning sends nothing', async () => {
    jest.mocked(askMobile).mockResolvedValue('denied');
    const server = fakeServer({});
    const { store } = await openHelp();
    await press('Pause or delete account');
    await press('click here');
    expect(askMobile).toHaveBeenCalledWith(
      'Warning!',
      'Are you sure? If so, we will delete your account within 3 days of confirming.',
      "Yes, I'm sure",
      'No way!',
    );
    expect(server.calls).toEqual([]);
    expect(store.getState().currentUser.user?.id).toBe('1');
  });

  describe('a confirmed deletion', () => {
    beforeEach(() => {
      // Timeouts are faked so the sign-out delay can be stepped through by hand. The three
      // exceptions stay real because promise work and waiting in act depend on them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      jest.mocked(askMobile).mockResolvedValue('confirmed');
    });
    // Puts real timers back, so tests that run afterwards do not wait on a clock nobody advances.
    afterEach(() => jest.useRealTimers());

    // The delay is checked from both sides: no sign-out request at 4999 ms, one at 5000 ms.
    it('sends both, shows the toast and signs out 5000 ms later, wherever the user went', async () => {
      const server = fakeServer({ [SUPPORT]: accepted, [ALERT]: accepted, 'DELETE /api/sessions': accepted });
      const { store } = await openHelp();
      await press('Pause or delete account');
      await press('click here');
      await waitFor(() => expect(store.getState().notifications.toast?.title).toBe('Delete successful'));
      // Here the order counts: the alert comes first, then the support message.
      expect(server.calls.map((call) => [call.path, call.body])).toEqual([
        ['/api/slack/notifications', { text: '<!channel> User 1 wants their stuff nuked' }],
        ['/api/support_messages', { message: { type: 'delete-account', body: 'User 1 wants their stuff nuked' } }],
      ]);
      // Leaves the deletion screen while the delay is running; the sign-out must still happen
      // after that.
      await act(async () => {
        navigationRef.goBack();
      });
      await act(async () => jest.advanceTimersByTime(SIGN_OUT_AFTER_DELETION_MS - 1));
      expect(server.paths()).not.toContain('DELETE /api/sessions');
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(server.paths()).toContain('DELETE /api/sessions'));
      await waitFor(() => expect(store.getState().currentUser.user).toBeNull());
    });

    // The alert is accepted but the support message is refused, which must be enough to prevent
    // the sign-out.
    it('a refused request shows no success and does not sign out', async () => {
      const server = fakeServer({ [SUPPORT]: () => jsonReply(422, { errors: { body: ['x'] } }), [ALERT]: accepted });
      const { store } = await openHelp();
      await press('Pause or delete account');
      await press('click here');
      // Makes sure the refused request was really made before the absence of its effects is
      // checked.
      await waitFor(() => expect(server.paths()).toContain(SUPPORT));
      // Twice the delay, so a sign-out that had been scheduled would have fired by now.
      await act(async () => jest.advanceTimersByTime(SIGN_OUT_AFTER_DELETION_MS * 2));
      expect(server.paths()).not.toContain('DELETE /api/sessions');
      expect(store.getState().notifications.toast?.title).not.toBe('Delete successful');
      expect(store.getState().currentUser.user?.id).toBe('1');
    });
  });
});
