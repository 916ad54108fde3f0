/*
 * Checks the list of automatic replies: how the interactive menu's state governs the simple
 * replies, what each press opens and what is sent to the server. The list runs in a stack whose
 * other screens are replaced by a probe that prints its route, so navigation is asserted as text.
 * Server answers are faked per test, and the store is filled by `renderIndex`. A short table also
 * covers the choice between a reply's own text and its default.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AutomaticReplyType, ScreenName } from '@/models';
import type { AutomaticReply } from '@/store/automaticReplies/reducer';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { CLOSED, COMPLETED, MENU, MISSED, repliesTestState, reply } from '@/testing/records/replyRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { replyText } from '../replyText';
import { AutomaticRepliesIndexScreen } from './AutomaticRepliesIndexScreen';

// The mocked platform can be switched while the tests run; they start as a phone and turn `web` on
// where needed.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);

const Stack = createTestStack();
/**
 * Prints the route's name and its params as JSON. A route opened without params prints
 * "undefined", which the test of the add row relies on.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * `null` stands for a user without team info, an empty list for a team without replies. `extraIds`
 * are ids listed by the team with no record behind them.
 */
async function renderIndex(replies: AutomaticReply[] | null, extraIds: string[] = []) {
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.AutomaticRepliesIndexScreen} component={AutomaticRepliesIndexScreen as never} />
      <Stack.Screen name={ScreenName.AutomaticRepliesEditScreen} component={Probe as never} />
      <Stack.Screen name={ScreenName.AutomaticRepliesInteractiveMenuScreen} component={Probe as never} />
      <Stack.Screen name={ScreenName.AutomaticRepliesInteractiveMenuRequestAccessScreen} component={Probe as never} />
    </Stack.Navigator>,
    { state: repliesTestState(replies, extraIds) },
  );
}

const switchOf = (id: string) => screen.getByTestId(`replies.switch.${id}`);
/**
 * Reads the state announced to accessibility tools, so it checks what the switch shows and not
 * what the record holds.
 */
const isOn = (id: string) => switchOf(id).props.accessibilityState.checked as boolean;
/**
 * Returns a handler, not an answer. `id` comes last in the object so that it wins over an id
 * within `changes`.
 */
const updated = (id: string, changes: object) => () => jsonReply(200, { data: { ...changes, id } });

beforeEach(() => {
  platformFlags().web = false;
});

describe('replyText', () => {
  // Spaces only count as no text: '  ' gives 'default', just as null does, while 'Hi' is kept.
  it.each([
    ['own text', 'Hi', 'Hi'],
    ['blank text', '  ', 'default'],
    ['no text', null, 'default'],
  ])('%s', (_case, custom, expected) =>
    expect(replyText({ custom_text: custom, default_text: 'default' })).toBe(expected),
  );
});

describe('AutomaticRepliesIndexScreen', () => {
  it('with an active menu: the note, every simple reply off and closed; switching the menu off frees them', async () => {
    const server = fakeServer({
      'PUT /api/automatic_replies/905': updated('905', { ...MENU, status: 'inactive' }),
    });
    await renderIndex([MISSED, COMPLETED, CLOSED, MENU]);
    expect(screen.getByTestId('replies.note')).toBeTruthy();
    // The menu overrides the records: once it is off, the same three switches read true, false,
    // true.
    expect([MISSED, COMPLETED, CLOSED].map((r) => isOn(String(r.id)))).toEqual([false, false, false]);
    // Four switches are on screen and the menu's own is on, which leaves three that say "Off".
    expect(screen.getAllByText('Off')).toHaveLength(4 - 1);
    expect(screen.getByText('default 901')).toBeTruthy();
    expect(screen.getByText('This option overrides others when on')).toBeTruthy();
    // A press on a row disabled by the menu must leave the list in focus; the same press at the
    // end of the test opens the editor.
    await act(() => fireEvent.press(screen.getByText('After a missed call')));
    expect(focusedRouteNames()).toContain(ScreenName.AutomaticRepliesIndexScreen);

    await act(() => fireEvent.press(screen.getByTestId('replies.menuSwitch.905')));
    // Checked before waiting for the request, since the note and the switches follow the user's
    // choice and not the server's answer.
    expect(screen.queryByTestId('replies.note')).toBeNull();
    expect([MISSED, COMPLETED, CLOSED].map((r) => isOn(String(r.id)))).toEqual([true, false, true]);
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(server.calls[0].body).toEqual({ reply: { status: 'inactive' } });
    // On phones, switching the menu does not open its screen.
    expect(focusedRouteNames()).toContain(ScreenName.AutomaticRepliesIndexScreen);

    await act(() => fireEvent.press(screen.getByText('After a missed call')));
    expect(screen.getByTestId('probe')).toHaveTextContent(`${ScreenName.AutomaticRepliesEditScreen} {"id":"901"}`);
  });

  it('on the web a switch opens the reply’s screen beside the list', async () => {
    platformFlags().web = true;
    const server = fakeServer({ 'PUT /api/automatic_replies/902': updated('902', { ...COMPLETED, status: 'active' }) });
    await renderIndex([COMPLETED]);
    await act(() => fireEvent.press(switchOf('902')));
    expect(screen.getByTestId('probe')).toHaveTextContent(`${ScreenName.AutomaticRepliesEditScreen} {"id":"902"}`);
    // The optional access lets `waitFor` try again while no call has been recorded yet.
    await waitFor(() => expect(server.calls[0]?.body).toEqual({ reply: { status: 'active' } }));
  });

  // Both cases lead to an empty id list in the screen, so the message and the row for adding a
  // menu must be the same.
  it.each([
    ['no team info', null],
    ['no reply ids', []],
  ])('with %s offers a menu and says there are no replies', async (_case, replies) => {
    await renderIndex(replies);
    expect(screen.getByText("Your team hasn't added any replies")).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Add an interactive menu')));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `${ScreenName.AutomaticRepliesInteractiveMenuRequestAccessScreen} undefined`,
    );
  });

  it('a menu in progress has no switch and leaves the simple replies usable; a second menu and missing ids show nowhere', async () => {
    // This second menu is active but comes after 905 in the list. If it were taken into account,
    // the note would show and reply 901 would be off.
    const second = reply(906, AutomaticReplyType.MENU_TREE, 'active');
    await renderIndex([reply(905, AutomaticReplyType.MENU_TREE, 'in-progress'), second, MISSED], ['999']);
    expect(screen.getByText('Interactive menu (in progress)')).toBeTruthy();
    expect(screen.queryByTestId('replies.menuSwitch.905')).toBeNull();
    expect(screen.queryByTestId('replies.menu.906')).toBeNull();
    expect(screen.queryByTestId('replies.note')).toBeNull();
    expect(isOn('901')).toBe(true);
  });

  it('follows the menu’s record when its status changes while the list is open', async () => {
    const { store } = await renderIndex([MISSED, { ...MENU, status: 'in-progress' }]);
    expect(screen.queryByTestId('replies.note')).toBeNull();
    await act(async () => {
      // Dispatched straight to the store, as a change the user did not make. The switch state was
      // set to off at mount, so this proves that it is set again when the status moves from
      // 'in-progress' to 'active'.
      store.dispatch({ type: 'AUTOMATIC_REPLY_UPDATED', data: { ...MENU, status: 'active' } });
    });
    expect(screen.getByTestId('replies.note')).toBeTruthy();
    expect(isOn('901')).toBe(false);
  });
});
