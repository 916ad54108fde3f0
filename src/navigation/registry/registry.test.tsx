/*
 * Checks the stack registrations as plain data, without rendering a navigator. Each registration
 * is flattened to rows of route, component name, title and preset, and these rows, or the options
 * merged from its layers, are compared with what is expected. The first suite uses the
 * registrations as imported at the top; the second loads them again with the platform mocked as
 * web, because the tab registrations read `isWeb` while their module loads. The locale is state
 * shared by the tests: a helper that switches it puts `en-us` back, since the expected titles are
 * English.
 */
import { setLocale } from '@/i18n';
import { ScreenName as S } from '@/models/enums/screenName';
import { signedOutScreens } from '@/testing/navigation/signedOutScreens';
import { screenComponents } from '../screenComponents';
import type * as LoggedInModule from './loggedInRegistration';
import { loggedInRegistration } from './loggedInRegistration';
import { loggedOutRegistration } from './loggedOutRegistration';
import * as modal from './modalStackRegistrations';
import { groupScreenOptions, routeScreenOptions, stackScreenOptions } from './renderStack';
import type { ScreenGroup, StackRegistration } from './ScreenRegistration';
import { sharedScreenGroups } from './sharedScreens';
import * as tabs from './tabStackRegistrations';

/**
 * The title slot is present even when it is undefined, while the preset slot exists only for a
 * group with a preset. `toEqual` compares array lengths, so an expected row must have three or
 * four entries to match.
 */
type Row = [route: string, component: string | undefined, title?: string, groupPreset?: string];

/**
 * `type` refers back to this type so that a wrapper such as `memo` can be opened to whatever depth
 * it is nested. A `displayName` wins over the function's own name.
 */
type NamedComponent = { displayName?: string; name?: string; type?: NamedComponent };
// Memoised screens carry their name on the wrapped component.
const componentName = (component: NamedComponent): string | undefined =>
  component.displayName ?? component.name ?? (component.type && componentName(component.type));

// Each route in registration order, with its component, its own title and its group's preset.
const rows = (registration: StackRegistration): Row[] =>
  registration.groups.flatMap((group) =>
    group.screens.map((screen): Row => {
      // Calling `title` here fixes the text in the locale set at this moment. A route without a
      // title of its own gives undefined, even if a header title reaches it from the group or
      // navigator options.
      const row: Row = [screen.name, componentName(screen.component), screen.title?.()];
      if (group.preset) row.push(group.preset);
      return row;
    }),
  );

/**
 * The label fills `%s` in the test names. A stack missing from this table would skip the checks
 * made per stack, and routes held only by it would turn up as unregistered in the test of declared
 * names.
 */
const STACKS: [string, StackRegistration][] = [
  ['signed-out stack', loggedOutRegistration(signedOutScreens)],
  ['signed-in root stack', loggedInRegistration],
  ['find-company modal', modal.findCompanyModalStack],
  ['add-people modal', modal.addPeopleToCompanyModalStack],
  ['website-button modal', modal.newTextWidgetModalStack],
  ['new-directory-person modal', modal.newDirectoryItemModalStack],
  ['new-channel modal', modal.newConversationModalStack],
  ['add-media modal', modal.addMediaToConversationModalStack],
  ['account modal', modal.accountModalStack],
  ['share-number modal', modal.shareNumberModalStack],
  ['Inbox tab', tabs.inboxTabStack],
  ['Replies tab', tabs.repliesStack],
  ['Keypad tab', tabs.keypadStack],
  ['Directory tab', tabs.directoryTabStack],
];

// Stacks in which the shared routes open, inside whichever the user is in.
const HOLDING_SHARED: StackRegistration[] = [modal.accountModalStack, tabs.inboxTabStack, tabs.directoryTabStack];

/**
 * Lookup is by identity, so a wrapped copy of a listed screen does not count as that screen.
 * `unknown` lets components with different props be looked up in one set.
 */
const screenComponentSet = new Set<unknown>(Object.values(screenComponents));
// Navigators drawn as routes of the root stack, named for what they are.
const isNavigator = (name = '') => /(Navigator|Stack)$/.test(name);

// Staff tools, titled in English only.
const DEVELOPER_ROUTES: string[] = [S.ComponentsScreen, S.DebugScreen];

/**
 * Returns the titles in registration order, leaving out the developer routes. Both locales drop
 * the same routes, so the two results can be compared index by index.
 */
function titlesIn(locale: string, registration: StackRegistration): (string | undefined)[] {
  setLocale(locale);
  const screens = registration.groups.flatMap((group) => group.screens);
  // A screen without a title keeps an undefined slot instead of being dropped, which keeps the
  // positions aligned between locales.
  const titles = screens.filter((screen) => !DEVELOPER_ROUTES.includes(screen.name)).map((screen) => screen.title?.());
  setLocale('en-us');
  return titles;
}

describe('screen registry', () => {
  it.each(STACKS)(
    '%s registers each route once, drawn by its screen component or a navigator',
    (_name, registration) => {
      const names = rows(registration).map(([route]) => route);
      // `indexOf` finds the first position of a name, so a repeat is one whose index differs: A,
      // B, A leaves the second A, as 2 is not 0. React Navigation refuses two screens of the same
      // name in one navigator.
      expect(names.filter((route, index) => names.indexOf(route) !== index)).toEqual([]);
      const drawnBy = registration.groups.flatMap((group) => group.screens.map((screen) => screen.component));
      const strangers = drawnBy.filter(
        (component) => !screenComponentSet.has(component) && !isNavigator(componentName(component)),
      );
      // Comparing names instead of the components lets a failure say which screens are the
      // strangers.
      expect(strangers.map(componentName)).toEqual([]);
    },
  );

  it.each(STACKS)("%s gives every route title in the user's language", (_name, registration) => {
    const english = titlesIn('en-us', registration);
    const spanish = titlesIn('es-us', registration);
    // Missing and blank titles are passed over, since `trim` leaves nothing to translate in ' '. A
    // title such as 'Inbox' that came back the same in both locales would be listed.
    const untranslated = english.filter((title, index) => title?.trim() && title === spanish[index]);
    expect(untranslated).toEqual([]);
  });

  it('registers the shared routes last, in the stacks that hold them, and nowhere else', () => {
    for (const [, registration] of STACKS) {
      // Groups are matched by identity, so a copy with the same key and screens would not count as
      // shared.
      const shared = registration.groups.filter((group) =>
        (sharedScreenGroups as readonly ScreenGroup[]).includes(group),
      );
      if (!HOLDING_SHARED.includes(registration)) {
        expect(shared).toEqual([]);
        continue;
      }
      // With three shared groups this takes the last three: the Directory tab has two of its own,
      // so indexes 2 to 4 are compared. Their order has to match as well.
      expect(registration.groups.slice(-sharedScreenGroups.length)).toEqual(sharedScreenGroups);
    }
  });

  it('registers every declared route name except those no navigator holds', () => {
    const registered = new Set(STACKS.flatMap(([, registration]) => rows(registration).map(([route]) => route)));
    const byOthers = [S.INBOX_TAB, S.REPLIES_TAB, S.KEYPAD_TAB, S.DIRECTORY_TAB];
    const inConversation = [S.ConversationsShowAllTab, S.ConversationsShowPhotosTab, S.ConversationsShowFilesTab];
    const unregistered = Object.values(S).filter((name) => !registered.has(name));
    // The list is exact in both directions: a new route name that no stack registers fails here,
    // and so does registering one of these exceptions. Sorting makes the order of the enum
    // irrelevant.
    expect(unregistered.sort()).toEqual(
      [...byOthers, ...inConversation, S.CompaniesShow, S.MoreScreen, S.RegistrationsNew].sort(),
    );
  });

  // The two blank titles cover routes that set no title or options and sit in groups that set none
  // either, so ' ' has to come from the navigator layer. The other two expect a real title to win
  // over it.
  it.each([
    [modal.accountModalStack, S.UpdatePhoneNumberScreen, ' '],
    [tabs.inboxTabStack, S.ConversationsShowTabNavigator, ' '],
    [modal.newConversationModalStack, S.ConversationsNewChannelNameChannel, 'New channel'],
    [modal.addPeopleToCompanyModalStack, S.CompaniesInviteSelectAdmin, 'Add people'],
  ])('merges navigator, group and route options into the title shown (%#)', (registration, route, title) => {
    expect(mergedOptions(registration, route).title).toBe(title);
  });

  it('starts the two sign-up steps at their own step', () => {
    // The group is taken by position, so the sign-in pages must stay second in the signed-out
    // registration. Filtering on `initialParams` also proves that no other page in the group has
    // any.
    const signInPages = loggedOutRegistration(signedOutScreens).groups[1].screens;
    expect(
      signInPages.filter((route) => route.initialParams).map((route) => [route.name, route.initialParams]),
    ).toEqual([
      [S.RegistrationsNewVerify, { step: 2 }],
      [S.RegistrationsNewComplete, { step: 3 }],
    ]);
  });

  it('closes the modal screens of the root stack one screen back, and shows their header', () => {
    const group = loggedInRegistration.groups.find(({ key }) => key === 'modalScreens')!;
    const options = groupScreenOptions(group);
    expect(options.headerShown).toBe(true);
    // `headerLeft` is called as a plain function and the props of the element it returns are read,
    // so nothing has to be rendered.
    expect((options.headerLeft as unknown as () => { props: unknown })().props).toEqual({ method: 'goBack' });
  });
});

// Later layers override earlier ones: navigator, group, route.
function mergedOptions(registration: StackRegistration, route: string) {
  const group = registration.groups.find((candidate) => candidate.screens.some(({ name }) => name === route))!;
  const screen = group.screens.find(({ name }) => name === route)!;
  // Each spread replaces whole keys, so a later layer that sets a key to undefined would still
  // hide the earlier value.
  return { ...stackScreenOptions(registration), ...groupScreenOptions(group), ...routeScreenOptions(screen) };
}

describe('screen registry of the web build', () => {
  type Web = {
    loggedIn: typeof LoggedInModule;
    loggedOut: { loggedOutRegistration: typeof loggedOutRegistration };
    tabs: typeof tabs;
  };
  let web: Web;
  beforeAll(() => {
    // The isolated registry evaluates the modules afresh, apart from the copies imported at the
    // top. Their components are therefore different objects from those in `screenComponentSet`,
    // and the tests below compare names.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it takes effect from here on and has to come before the
      // registrations are required. `requireActual` bypasses a mock only for the module it names;
      // that module's own imports still get the mocks.
      jest.doMock('@/config/platform', () => ({ isWeb: true, isAndroid: false, isIOS: false, isMobile: false }));
      jest.doMock('../navigators/MainAreaNavigator', () => jest.requireActual('../navigators/MainAreaNavigator.web'));
      web = {
        loggedIn: jest.requireActual('./loggedInRegistration'),
        loggedOut: jest.requireActual('./loggedOutRegistration'),
        tabs: jest.requireActual('./tabStackRegistrations'),
      };
    });
  });

  it('leaves the unfinished set-up notice to the phones: the browser has the set-up pages', () => {
    const webRoutes = rows(web.loggedOut.loggedOutRegistration(signedOutScreens)).map(([route]) => route);
    expect(webRoutes).toContain(S.PomelLineBusinessNameScreen);
    expect(webRoutes).not.toContain(S.OnboardingIncompleteNotice);
  });

  it('draws the main area with the drawer and the cards as narrow web modals', () => {
    const webRows = rows(web.loggedIn.loggedInRegistration);
    expect(webRows[0]).toEqual([S.APP, 'WebDrawerNavigator', undefined]);
    // Index 3 is the preset slot of a row. A route that is not registered gives undefined, which
    // fails the check too.
    expect(webRows.find(([route]) => route === S.NEW_TEXT_WIDGET_MODAL)?.[3]).toBe('narrowModal');
    expect(webRows.find(([route]) => route === S.CompaniesSearch)?.[3]).toBe('narrowModal');
    expect(stackScreenOptions(web.loggedIn.loggedInRegistration).presentation).toBe('transparentModal');
  });

  it('opens the reply editor in the Replies section instead of above everything', () => {
    expect(rows(web.loggedIn.loggedInRegistration).map(([route]) => route)).not.toContain(S.AutomaticRepliesEditScreen);
    // Index 1 is the place right after the Replies list, where the tab registration spreads its
    // web-only editor route.
    expect(rows(web.tabs.repliesStack)[1]).toEqual([
      S.AutomaticRepliesEditScreen,
      'AutomaticRepliesEditScreen',
      'Edit reply',
    ]);
  });
});
