/*
 * Exercises the settings screens against a real store, with a fake server answering their
 * requests. Most cases open a screen in a small test stack, press something by its visible text or
 * label, then compare the focused route, the recorded requests and the store. The feature flags
 * live in one shared mutable object, so cases that depend on them set them before rendering. The
 * colour mode case builds its own providers instead, because it needs a store that is written to
 * storage and read back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { jwtStore } from '@/api/jwtStore';
import { useNotificationsPermission } from '@/components/push/useNotificationsPermission';
import { PomelThemeProvider } from '@/components/theme/PomelThemeProvider';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { setLocale } from '@/i18n';
import { ServerLocaleId } from '@/models/enums/localeIds';
import { ScreenName } from '@/models/enums/screenName';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import type { RootState } from '@/store/types';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { meReply, SERVER_USER, signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { StoreProvider } from '@/testing/renderWithStore';
import { AppSettingsScreen } from './AppSettingsScreen';
import { NotificationPreferencesIndex } from './NotificationPreferencesIndex';
import { UpdateLanguageScreen } from './UpdateLanguageScreen';
import { UpdateUiStyleScreen } from './UpdateUiStyleScreen';

/**
 * Changed in place by the tests. The "mock" prefix matters, because Jest moves jest.mock calls
 * above the imports and lets their factories refer to outer variables only when they are named
 * this way.
 */
const mockFeatures = { DEBUG_SCREEN: true, COMPONENTS_SCREEN: true };
jest.mock('@/config/features', () => ({
  // A getter puts off the read until features is used. A plain property would be read when the
  // factory runs, which can be during the imports, before the constant has its value.
  get features() {
    return mockFeatures;
  },
}));
jest.mock('@/config/version', () => ({ version: '4.5.6' }));
// Reports the permission as already granted, and is a jest.fn so that a test can check which
// options the screen passed.
jest.mock('@/components/push/useNotificationsPermission', () => ({
  useNotificationsPermission: jest.fn(() => ['granted', async () => undefined, null]),
}));

const Stack = createTestStack();
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Makes queries skip elements hidden from accessibility, so checks and presses act on what a user
 * could reach.
 */
const shown = { includeHiddenElements: false };
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, shown)));

/**
 * Takes the place of every destination screen, so navigation can be checked without mounting the
 * real ones.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * Replaces the signed-in user's settings as a whole rather than merging them, so a key left out of
 * the argument is really missing from the state.
 */
function stateWithSettings(settings: Record<string, unknown>): Partial<RootState> {
  const state = signedInState();
  return {
    ...state,
    currentUser: { ...state.currentUser!, user: { ...state.currentUser!.user!, settings: settings as never } },
  };
}

/**
 * The component under test is declared first and so is the stack's initial route, "Screen". The
 * destinations are registered under their real names, since navigating to a name needs a matching
 * route.
 */
async function open(component: React.ComponentType, state: Partial<RootState> = signedInState()) {
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={component} />
      {[
        ScreenName.NotificationPreferencesIndex,
        ScreenName.UpdateLanguageScreen,
        ScreenName.RequestPasswordResetPIN,
        ScreenName.DebugScreen,
        ScreenName.ComponentsScreen,
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={Target as never} />
      ))}
    </Stack.Navigator>,
    { state },
  );
}

/**
 * Anchored at both ends so that only whole row labels match; values such as "English" and "4.5.6"
 * stay out of the list.
 */
const LABELS = /^(Notifications|Language|Change password|Version|Debug|Components)$/;

describe('AppSettingsScreen', () => {
  it.each([
    [
      'a development or release-candidate build',
      true,
      ['Notifications', 'Language', 'Change password', 'Version', 'Debug', 'Components'],
    ],
    ['a production build', false, ['Notifications', 'Language', 'Change password', 'Version']],
  ])('in %s lists its entries', async (_build, on, labels) => {
    // Both flags are set in each case because the object is shared and keeps what the case before
    // it left there.
    Object.assign(mockFeatures, { DEBUG_SCREEN: on, COMPONENTS_SCREEN: on });
    await open(AppSettingsScreen);
    // The matches come in tree order, so this checks the order of the rows as well as their
    // presence.
    expect(screen.getAllByText(LABELS, shown).map((node) => node.props.children)).toEqual(labels);
    expect(screen.getByText('English', shown)).toBeTruthy();
    expect(screen.getByText('4.5.6', shown)).toBeTruthy();
  });

  it.each([
    ['Notifications', ScreenName.NotificationPreferencesIndex],
    ['Language', ScreenName.UpdateLanguageScreen],
    ['Change password', ScreenName.RequestPasswordResetPIN],
    ['Debug', ScreenName.DebugScreen],
    ['Components', ScreenName.ComponentsScreen],
  ])('"%s" opens %s', async (label, route) => {
    // The production case above leaves both flags off, and without them the Debug and Components
    // rows would not be there to press.
    Object.assign(mockFeatures, { DEBUG_SCREEN: true, COMPONENTS_SCREEN: true });
    await open(AppSettingsScreen);
    await press(label);
    expect(focusedRouteNames()).toEqual([route]);
  });

  it('the version row goes nowhere', async () => {
    await open(AppSettingsScreen);
    await press('Version');
    expect(focusedRouteNames()).toEqual(['Screen']);
  });
});

describe('NotificationPreferencesIndex', () => {
  // Switches are found by accessibility label: "Calls and messages" is looked up as "Toggle Calls
  // and messages".
  const switchOf = (label: string) => screen.getByLabelText(`Toggle ${label}`);
  const isOn = (label: string) => switchOf(label).props.accessibilityState.checked;

  it('asks for the permission and shows the stored switches, a missing key off', async () => {
    await open(NotificationPreferencesIndex, stateWithSettings({ np_chat_site_messages: true }));
    expect(useNotificationsPermission).toHaveBeenCalledWith({ prompt: true });
    expect(screen.getByTestId('preference-list')).toBeTruthy();
    // Only the first switch has a stored key; the second has none and must read as off rather than
    // undefined.
    expect([isOn('Calls and messages'), isOn('Emails from Wendly')]).toEqual([true, false]);
  });

  it('sends only the switched key and keeps it once accepted', async () => {
    const server = fakeServer({ 'PATCH /api/settings': () => jsonReply(200, { data: {} }) });
    const { store } = await open(NotificationPreferencesIndex, stateWithSettings({ np_chat_site_messages: true }));
    await act(async () => fireEvent.press(switchOf('Emails from Wendly')));
    // The stored np_chat_site_messages is absent from the body, which shows that the write holds
    // the changed key and not the whole settings object.
    expect(server.calls.map((call) => call.body)).toEqual([{ settings: { np_emails_from_pomel: true } }]);
    expect(isOn('Emails from Wendly')).toBe(true);
    expect(store.getState().currentUser.user?.settings?.np_emails_from_pomel).toBe(true);
  });

  // Covers two kinds of failure: a 422 that names the invalid field and a bare 500. Both must end
  // with the switch back at its old position.
  it.each([
    ['refused', () => jsonReply(422, { errors: { np_emails_from_pomel: ['is invalid'] } })],
    ['not answered', () => jsonReply(500)],
  ])('moves a switch back when the write is %s', async (_case, reply) => {
    fakeServer({ 'PATCH /api/settings': reply });
    const { store } = await open(NotificationPreferencesIndex, stateWithSettings({}));
    await act(async () => fireEvent.press(switchOf('Emails from Wendly')));
    await waitFor(() => expect(isOn('Emails from Wendly')).toBe(false));
    // The key was never stored, so undoing the change must remove it again, not leave it as false.
    expect(store.getState().currentUser.user?.settings?.np_emails_from_pomel).toBeUndefined();
  });
});

describe('UpdateLanguageScreen', () => {
  // The locale outlives a single test, so it is put back to keep the Spanish case from changing
  // the texts that later tests look for.
  afterEach(() => setLocale('en-us'));

  // Each language gives two texts, its name in the current locale and then in the other one. In
  // en-us the first row reads "English" over "Inglés"; in es-us the pair is reversed.
  it.each([
    ['en-us', ['English', 'Inglés', 'Spanish', 'Español']],
    ['es-us', ['Inglés', 'English', 'Español', 'Spanish']],
  ])('in %s names each language in the current language over its name in the other', async (locale, texts) => {
    // Set before the screen opens, so that its first render already uses this locale.
    setLocale(locale);
    await open(UpdateLanguageScreen, stateWithSettings({ language: 'en_US' }));
    const rows = screen.getAllByText(/^(English|Inglés|Spanish|Español)$/, shown);
    expect(rows.map((row) => row.props.children)).toEqual(texts);
  });

  it('choosing Spanish saves it and fetches the user again', async () => {
    // The user as the server returns it after the write: the same record with only the language
    // changed, so the final store check can see the fetched value.
    const spanish = { ...SERVER_USER, settings: { ...SERVER_USER.settings, language: ServerLocaleId.ES_US } };
    const server = fakeServer({
      'PATCH /api/settings': () => jsonReply(200, { data: {} }),
      'GET /api/users/me': () => jsonReply(200, meReply(spanish)),
    });
    // A token is stored before the screen opens; this is the one case in the group that goes on to
    // fetch the user.
    await jwtStore.set(TOKEN);
    const { store } = await open(UpdateLanguageScreen, stateWithSettings({ language: 'en_US' }));
    expect(screen.getByText('Inglés', shown)).toBeTruthy();
    await press('Spanish');
    // The order is part of the check: the write has to come before the fetch, or the fetched user
    // could still hold the old language.
    await waitFor(() => expect(server.paths()).toEqual(['PATCH /api/settings', 'GET /api/users/me']));
    expect(server.calls[0].body).toEqual({ settings: { language: 'es_US' } });
    await waitFor(() => expect(store.getState().currentUser.user?.settings?.language).toBe('es_US'));
  });

  it('pressing the marked language sends nothing', async () => {
    const server = fakeServer({});
    await open(UpdateLanguageScreen, stateWithSettings({ language: 'en_US' }));
    // The state already has en_US, so this press chooses the current value and should cause no
    // request.
    await press('English');
    expect(server.calls).toEqual([]);
  });

  it('a refused choice fetches nothing and changes nothing', async () => {
    const server = fakeServer({
      'PATCH /api/settings': () => jsonReply(422, { errors: { language: ['is invalid'] } }),
    });
    const { store } = await open(UpdateLanguageScreen, stateWithSettings({ language: 'en_US' }));
    await press('Spanish');
    // With the write refused, no GET may follow it, and the stored language stays en_US.
    expect(server.paths()).toEqual(['PATCH /api/settings']);
    expect(store.getState().currentUser.user?.settings?.language).toBe('en_US');
  });
});

describe('UpdateUiStyleScreen', () => {
  // Shows the theme's current mode as text, so the test can watch it change next to the screen
  // that changes it.
  function ModeProbe() {
    return <Text testID="mode">{usePomelTheme().mode}</Text>;
  }

  it('"Dark" redraws at once, survives a restart and sends nothing', async () => {
    const server = fakeServer({});
    const storage = createMemoryStorage();
    const first = await createRehydratedStore({ storage, preloadedState: signedInState(), writeDelayMs: 0 });
    render(
      <StoreProvider store={first.store}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <PomelThemeProvider>
            <ModeProbe />
            <UpdateUiStyleScreen />
          </PomelThemeProvider>
        </SafeAreaProvider>
      </StoreProvider>,
    );
    // Confirms the starting mode, so the "dark" seen later can only come from the press.
    expect(screen.getByTestId('mode').props.children).toBe('light');
    await press('Dark');
    expect(screen.getByTestId('mode').props.children).toBe('dark');
    // The state must reach storage before the second store is created, or that store could start
    // without the choice.
    await act(() => first.flushPersistedState());
    // A new store on the same storage plays the part of a restart: it gets no preloaded state, so
    // "dark" has to come from what was saved.
    const restarted = await createRehydratedStore({ storage });
    expect(restarted.store.getState().uiSettings.uiStyle).toBe('dark');
    expect(server.calls).toEqual([]);
  });
});
