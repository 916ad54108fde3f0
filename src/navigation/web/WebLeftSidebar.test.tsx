/*
 * Renders the left sidebar inside a real navigation container and a store built from the app's
 * root reducer, then checks which entries it shows, which is selected, what the badges say and
 * where presses lead. State is set up by dispatching actions before the render, apart from the
 * unread count, which comes from a mocked selector. The destinations are plain screens that print
 * their route name and params, so a press can be judged by the text on screen. Window width and
 * focused route are handed to renderSidebar.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { themeLight } from '@/components/theme/themeColors';
import { WindowDimensionsContext } from '@/components/windowDimensions/WindowDimensionsContext';
import { ScreenName } from '@/models/enums/screenName';
import { getTotalUnreadMessagesCount } from '@/store/chat/selectors';
import { CompanyActionTypes } from '@/store/companies/companyActionTypes';
import { CurrentUserActionTypes } from '@/store/currentUser/currentUserActionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { PomelAction } from '@/store/types';
import { updateOpenReferralCount } from '@/store/uiSettings/uiSettingsActions';
import { effectiveTextStyle } from '@/testing/effectiveTextStyle';
import { createTestStack } from '@/testing/navigation/TestStack';
import { StoreProvider } from '@/testing/renderWithStore';
import { useReceivedNotificationsWeb } from '../notifications/useReceivedNotificationsWeb';
import { sidebarMenuPressEmitter } from './sidebarMenuPressEmitter';
import { WebLeftSidebar } from './WebLeftSidebar';

jest.mock('../notifications/useReceivedNotificationsWeb', () => ({ useReceivedNotificationsWeb: jest.fn() }));
// Only the unread count is replaced; the spread keeps the other chat selectors real for whatever
// else imports them.
jest.mock('@/store/chat/selectors', () => ({
  ...jest.requireActual('@/store/chat/selectors'),
  getTotalUnreadMessagesCount: jest.fn(() => 0),
}));
// Its polling has tests of its own.
jest.mock('./DesktopUpdater', () => ({ DesktopUpdater: () => null }));

const PROMO = '‘Text us’ website button';

/**
 * The id goes in as the number 7, while the press test below expects it in the route params as the
 * string "7".
 */
const signIn = (user: Record<string, unknown> = {}): PomelAction => ({
  type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS,
  data: { id: 7, name: 'Maria Lopez', primary_company_id: 101, ...user },
});

/**
 * The id 101 equals the primary_company_id set by signIn. With another id the sidebar would not
 * find this record, and the card would stay whatever its status.
 */
const companyArrives = (company: Record<string, unknown> = {}): PomelAction => ({
  type: CompanyActionTypes.FETCH_COMPANY,
  data: { id: 101, name: 'Harbor Plumbing', membership_ids: [], ...company },
});

/**
 * Only the index and the focused route are filled in, hence the cast. Without a name the whole
 * state is undefined, which covers a drawer that has no state to give.
 */
const drawerState = (focused?: string) =>
  (focused ? { index: 0, routes: [{ key: `${focused}-key`, name: focused }] } : undefined) as
    DrawerContentComponentProps['state'] | undefined;

const Stack = createTestStack();
/**
 * Lets a test ask for the current route outside React, at the very moment the press signal
 * arrives.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route as its name followed by its params in JSON, with {} for none, for example a
 * name and then {"screen":"..."}.
 */
function Destination() {
  const route = useRoute();
  return <Reached name={route.name} params={route.params} />;
}

function Reached({ name, params }: { name: string; params?: object }) {
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * Well above the 1020 at which labels appear, so tests that give no window get the full rows.
 */
const WIDE = { width: 1280, height: 800 };

function renderSidebar({
  actions = [signIn()],
  focused,
  window = WIDE,
}: {
  actions?: PomelAction[];
  focused?: string;
  window?: { width: number; height: number };
} = {}) {
  const store = createStore(rootReducer);
  // All actions run before the render, so the first draw already sees the final state.
  actions.forEach((action) => store.dispatch(action));
  render(
    <WindowDimensionsContext.Provider value={window}>
      <StoreProvider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="App">{() => <WebLeftSidebar state={drawerState(focused)} />}</Stack.Screen>
            {[ScreenName.INBOX_TAB, ScreenName.REPLIES_TAB, ScreenName.KEYPAD_TAB, ScreenName.DIRECTORY_TAB].map(
              (name) => (
                <Stack.Screen key={name} name={name} component={Destination} />
              ),
            )}
            <Stack.Screen name={ScreenName.ACCOUNT_MODAL} component={Destination} />
            <Stack.Screen name={ScreenName.NEW_TEXT_WIDGET_MODAL} component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </WindowDimensionsContext.Provider>,
  );
}

const entries = () => screen.queryAllByRole('button');
/**
 * The pattern matches any text that isn't empty, and the first match in a row is its label, since
 * a badge on a wide row comes after it.
 */
const entryLabels = () => entries().map((entry) => within(entry).queryAllByText(/./)[0]?.props.children);
/**
 * Finds a row by its visible label, so it works only in a wide window: collapsed rows draw no
 * label, and the result would be undefined in spite of the assertion.
 */
const entryNamed = (label: string) => entries().find((entry) => within(entry).queryByText(label))!;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets calls but not return values, so a count set by one test would carry
  // over to the next without this line.
  jest.mocked(getTotalUnreadMessagesCount).mockReturnValue(0);
});

describe('WebLeftSidebar', () => {
  it('lists the four sections, then the account entries, and keeps the notification observer running', () => {
    renderSidebar();
    expect(entryLabels()).toEqual(['Inbox', 'Replies', 'Keypad', 'Directory', 'Maria Lopez', 'Settings']);
    expect(useReceivedNotificationsWeb).toHaveBeenCalled();
  });

  // The two widths sit on either side of the limit: 1019 is the last collapsed width and 1020 the
  // first with labels.
  it.each([
    [1019, true],
    [1020, false],
  ])('at %p wide shows the icons alone (%p), each entry still named', (width, collapsed) => {
    jest.mocked(getTotalUnreadMessagesCount).mockReturnValue(3);
    renderSidebar({ window: { width, height: 800 } });
    const labels = ['Inbox', 'Replies', 'Keypad', 'Directory', 'Maria Lopez', 'Settings'];
    // The count on the icon is part of the name that stands for the hidden label.
    const names = ['Inbox 3', ...labels.slice(1)];
    // In a wide window the name is undefined, because the label on screen already names the row.
    // Collapsed, the Inbox name joins the hidden label and the count, while entries with a count
    // of 0 have the label alone.
    expect(entries().map((entry) => entry.props.accessibilityLabel)).toEqual(
      collapsed ? names : labels.map(() => undefined),
    );
    expect(screen.queryAllByText('Inbox')).toHaveLength(collapsed ? 0 : 1);
    expect(screen.queryAllByText(PROMO)).toHaveLength(collapsed ? 0 : 1);
    // The unread count shows either way.
    expect(within(entries()[0]).getByText('3')).toBeTruthy();
  });

  it('draws nothing without a signed-in user', () => {
    renderSidebar({ actions: [] });
    expect(screen.queryByTestId('primary-sidebar')).toBeNull();
    expect(entries()).toHaveLength(0);
  });

  // Each case checks all six rows, so it also proves that the others are not selected. The first
  // has no drawer state, and the last names a route that two account entries lead to without
  // either being marked.
  it.each([
    [undefined, undefined],
    [ScreenName.INBOX_TAB, 'Inbox'],
    [ScreenName.DIRECTORY_TAB, 'Directory'],
    [ScreenName.KEYPAD_TAB, 'Keypad'],
    // The account entries are never the selected one.
    [ScreenName.ACCOUNT_MODAL, undefined],
  ])('with the focused route %p selects %p', (focused, selected) => {
    renderSidebar({ focused });
    for (const label of ['Inbox', 'Replies', 'Keypad', 'Directory', 'Maria Lopez', 'Settings']) {
      const isSelected = label === selected;
      expect(entryNamed(label).props.accessibilityState).toEqual({ selected: isSelected });
      // The selected state for screen readers and the label's colour are checked separately, since
      // they are set in different places and could drift apart.
      const labelColor = effectiveTextStyle(within(entryNamed(label)).getByText(label)).color;
      expect(labelColor).toBe(isSelected ? themeLight.foregroundInverted : themeLight.foregroundPrimary);
    }
  });

  // The badge is capped: 50 is still written out and 51 becomes '50+'. For 0 the test looks for
  // any digit in the row, so a badge reading "0" would fail it too.
  it.each([
    [0, null],
    [1, '1'],
    [50, '50'],
    [51, '50+'],
  ])('with %p unread messages badges the Inbox entry with %p', (unread, badge) => {
    jest.mocked(getTotalUnreadMessagesCount).mockReturnValue(unread);
    renderSidebar();
    const inbox = within(entryNamed('Inbox'));
    if (badge === null) expect(inbox.queryAllByText(/\d/)).toHaveLength(0);
    else expect(inbox.getByText(badge)).toBeTruthy();
  });

  // A count of null, not known yet, has to look the same as 0.
  it.each([
    [null, null],
    [0, null],
    [3, '3'],
  ])('with the open referral count %p badges Settings with %p', (count, badge) => {
    renderSidebar({ actions: [signIn(), updateOpenReferralCount(count)] });
    const settings = within(entryNamed('Settings'));
    if (badge === null) expect(settings.queryAllByText(/\d/)).toHaveLength(0);
    else expect(settings.getByText(badge)).toBeTruthy();
  });

  // The card gives way only to a status that is set. A missing record, a null status and a user
  // without a company all keep it.
  it.each([
    ['before the company record arrives', [signIn()], true],
    [
      'while the company has no website button status',
      [signIn(), companyArrives({ tmp_text_widget_status: null })],
      true,
    ],
    ['for a user without a company', [signIn({ primary_company_id: null })], true],
    ['once the company has a status', [signIn(), companyArrives({ tmp_text_widget_status: 'requested' })], false],
  ])('shows the website-button card %s: %p', (_case, actions, shown) => {
    renderSidebar({ actions });
    expect(screen.queryByText(PROMO) !== null).toBe(shown);
  });

  it('opens the website-button modal at its first screen from the card', async () => {
    renderSidebar();
    await userEvent.press(screen.getByText('Get a button'));
    expect(
      screen.getByText(`${ScreenName.NEW_TEXT_WIDGET_MODAL} {"screen":"${ScreenName.GetTextWidget}"}`),
    ).toBeTruthy();
  });

  // Targets without params print {}, which tells Settings apart from the user's entry, though both
  // open the same modal.
  it.each([
    ['Inbox', `${ScreenName.INBOX_TAB} {}`],
    ['Directory', `${ScreenName.DIRECTORY_TAB} {}`],
    ['Maria Lopez', `${ScreenName.ACCOUNT_MODAL} {"screen":"${ScreenName.UsersShow}","params":{"id":"7"}}`],
    ['Settings', `${ScreenName.ACCOUNT_MODAL} {}`],
  ])('a press on %p opens %p and then emits the sidebar press signal', async (label, reached) => {
    // Where the app stands when the signal comes.
    const routesAtSignal: (string | undefined)[] = [];
    // The listener notes the current route when the signal comes. If the signal went out before
    // the navigation, it would note the starting screen instead of the destination.
    const remove = sidebarMenuPressEmitter.addListener(() =>
      routesAtSignal.push(navigationRef.getCurrentRoute()?.name),
    );
    renderSidebar({ focused: ScreenName.INBOX_TAB });
    await userEvent.press(entryNamed(label));
    // Removed before the assertions, so a failing one cannot leave the listener attached for the
    // next case.
    remove();
    expect(screen.getByText(reached)).toBeTruthy();
    // The expected name is the part before the first space of the printed route. Comparing the
    // whole array also proves that one press gives exactly one signal.
    expect(routesAtSignal).toEqual([reached.split(' ')[0]]);
  });
});
