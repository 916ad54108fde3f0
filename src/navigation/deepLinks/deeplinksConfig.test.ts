/*
 * Runs the signed-in and signed-out path tables through React Navigation's own parser and writer,
 * with no navigator mounted. `resolve` flattens a parsed state into route names per level, so each
 * table row can state which screens a path opens, what lies beneath them and which parameters
 * arrive. The later groups go the other way, from a state to its address, including screens that
 * more than one stack can hold.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { ScreenName as S } from '@/models/enums/screenName';
import { deeplinksConfig, loggedOutDeeplinksConfig } from './deeplinksConfig';
import { homedPathFromState } from './homedPathFromState';

type State = { routes: { name: string; params?: object; state?: State }[] };

// Each level's route names with the parameters of the deepest route that has any.
function resolve(path: string, config: typeof deeplinksConfig) {
  // The parser gives undefined when no pattern matches, which the "opens nothing" cases rely on.
  let state = getStateFromPath(path, config) as State | undefined;
  if (!state) return undefined;
  const levels: string[][] = [];
  let params: object | undefined;
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    const last: State['routes'][number] = state.routes[state.routes.length - 1];
    // A deeper route's parameters replace those found above it, while a deeper route without any
    // keeps the earlier ones.
    params = last.params ?? params;
    // Only the last route of a level is followed, as it is the one on top; routes before it are
    // those lying below.
    state = last.state;
  }
  return { levels, params };
}

describe('deep-link path tables', () => {
  it.each([
    ['/', [[S.SessionsNew]], undefined],
    ['/sessions/new/via_password', [[S.SessionsNew, S.SessionsNewViaPassword]], undefined],
    ['/login/abc123', [[S.SessionsNew, S.TokenLogin]], { token: 'abc123' }],
    ['/welcome', [[S.SessionsNew, S.OnboardingWelcomeToWendlyScreen]], undefined],
  ])('signed out, %s opens its screen', (path, levels, params) => {
    expect(resolve(path, loggedOutDeeplinksConfig)).toEqual({ levels, params });
  });

  // These paths exist only in the signed-in table, so the signed-out one must not fall back to
  // some other screen.
  it.each(['/conversations/42', '/notification_preferences', '/companies/7/manage_pomel_line'])(
    'signed out, the signed-in path %s opens nothing',
    (path) => {
      expect(resolve(path, loggedOutDeeplinksConfig)).toBeUndefined();
    },
  );

  // The two outer levels shared by inbox links. The third level starts with the conversation list
  // because the inbox's `initialRouteName` puts it below the linked screen.
  const INBOX = [[S.APP], [S.INBOX_TAB]];
  // Query values arrive as text, so `true` and `10` are expected as 'true' and '10'. A repeated
  // key becomes an array (['2', '3']), while an encoded comma stays inside one string ('2,3'). A
  // missing leading slash or an extra trailing one makes no difference.
  it.each([
    [
      '/conversations/42',
      [...INBOX, [S.ConversationsIndex, S.ConversationsShowTabNavigator], [S.ConversationsShowAllTab]],
      { conversationId: '42' },
    ],
    ['conversations', [...INBOX, [S.ConversationsIndex]], undefined],
    ['/users/5', [...INBOX, [S.ConversationsIndex, S.UsersShow]], { id: '5' }],
    ['/call_details/9/', [...INBOX, [S.ConversationsIndex, S.CallDetails]], { callRecordId: '9' }],
    ['/notification_preferences', [[S.APP, S.ACCOUNT_MODAL], [S.NotificationPreferencesIndex]], undefined],
    ['/hubs/3/show', [[S.APP, S.ACCOUNT_MODAL], [S.ProjectShowScreen]], { id: '3' }],
    ['/companies/7/manage_pomel_line', [[S.APP, S.CompaniesManagePomelLine]], { id: '7' }],
    ['/welcome', [[S.APP, S.OnboardingWelcomeToWendlyScreen]], undefined],
    [
      '/companies/7/edit?goBackOnSave=true',
      [[S.APP], [S.DIRECTORY_TAB], [S.CompaniesEdit]],
      { id: '7', goBackOnSave: 'true' },
    ],
    [
      '/profile/phone_number/verify?phoneNumber=%2B14155550100',
      [...INBOX, [S.ConversationsIndex, S.UpdatePhoneNumberPINScreen]],
      { phoneNumber: '+14155550100' },
    ],
    ['/channels/new', [[S.APP, S.NEW_CONVERSATION_MODAL], [S.ConversationsNewChannelSelectIndividuals]], undefined],
    [
      '/channels/new/name?selectedUserIds=2&selectedUserIds=3&name=Ann',
      [
        [S.APP, S.NEW_CONVERSATION_MODAL],
        [S.ConversationsNewChannelSelectIndividuals, S.ConversationsNewChannelNameChannel],
      ],
      { selectedUserIds: ['2', '3'], name: 'Ann' },
    ],
    ['/companies/7/hub_details?goBackOnSave=true', [[S.APP, S.CompaniesHubEdit]], { id: '7', goBackOnSave: 'true' }],
    [
      '/companies/7/ring_team?selectedUserIds=2%2C3&maxSelectable=10',
      [[S.APP, S.SelectTeamMembersScreen]],
      { companyId: '7', selectedUserIds: '2,3', maxSelectable: '10' },
    ],
    [
      '/companies/7/add_people?openMembersWhenDone=true',
      [[S.APP, S.ADD_PEOPLE_TO_COMPANY_MODAL], [S.CompaniesHubInvite]],
      { id: '7', openMembersWhenDone: 'true' },
    ],
    [
      '/contacts/new?replyTo=a-1&defaultName=Ann',
      [[S.APP, S.NewContactScreen]],
      { replyTo: 'a-1', defaultName: 'Ann' },
    ],
    ['/contacts/new_company?name=Ace', [[S.APP, S.DirectoryOrganizationsNew]], { name: 'Ace' }],
    [
      '/contacts/select?canMultiSelect=false&selectedUserIds=3',
      [[S.APP, S.SelectContactsScreen]],
      { canMultiSelect: 'false', selectedUserIds: '3' },
    ],
    ['/companies/search?query=Harb', [[S.APP, S.CompaniesSearch]], { query: 'Harb' }],
    [
      '/media?items=a-2&conversationId=1002&initialUrlToShow=https%3A%2F%2Ff.x%2F1.png',
      [[S.APP, S.MediaSlideshowScreen]],
      { items: 'a-2', conversationId: '1002', initialUrlToShow: 'https://f.x/1.png' },
    ],
    [
      '/company_required?context=new-contact',
      [[S.APP, S.FIND_COMPANY_MODAL], [S.CompanyRequired]],
      { context: 'new-contact' },
    ],
  ])('signed in, %s opens above the main area or inside it, the inbox list below', (path, levels, params) => {
    expect(resolve(path, deeplinksConfig)).toEqual({ levels, params });
  });

  // `login/:token` is listed only in the signed-out table.
  it('signed in, a sign-in link opens nothing', () => {
    expect(resolve('/login/abc123', deeplinksConfig)).toBeUndefined();
  });
});

describe('signed-in addresses', () => {
  it.each([
    ['', {}],
    [' with the focus asked into its message box', { autoFocusMessageInput: true }],
  ])('a conversation opened on its chat tab%s keeps its own address', (_case, options) => {
    const state = getStateFromPath('/conversations/42', deeplinksConfig)!;
    // Steps from the main area to the inbox tab, whose last route is the conversation, above the
    // list.
    const inbox = state.routes[0].state!.routes[0].state!;
    const show = inbox.routes[inbox.routes.length - 1] as {
      params?: object;
      state?: { routes: { params?: object }[] };
    };
    show.params = { ...show.params, ...options };
    // The tab repeats its parent's id, and both levels carry the focus option. Without the table's
    // `stringify` entries these would spill into the query, as in
    // `/conversations/42?conversationId=42`.
    show.state!.routes[0].params = { conversationId: '42', ...options };
    expect(getPathFromState(state, deeplinksConfig)).toBe('/conversations/42');
  });
});

describe('addresses of screens several stacks hold', () => {
  // Builds a nested state from the inside out: [APP, DIRECTORY_TAB] with a leaf gives APP holding
  // DIRECTORY_TAB holding that leaf.
  const inside = (names: string[], leaf: { name: string; params?: object }): object =>
    names.reduceRight<object>((state, name) => ({ routes: [{ name, state }] }), { routes: [leaf] });
  // The path table lists each of these screens in a single place: company editing under the
  // directory tab, the PIN screen under the inbox tab. The rows put them in other stacks too and
  // expect the same address.
  it.each([
    [[S.APP, S.DIRECTORY_TAB], S.CompaniesEdit, { id: '7' }, '/companies/7/edit'],
    [[S.ACCOUNT_MODAL], S.CompaniesEdit, { id: '7' }, '/companies/7/edit'],
    [[S.APP, S.INBOX_TAB], S.CompaniesEdit, { id: '7' }, '/companies/7/edit'],
    [
      [S.ACCOUNT_MODAL],
      S.UpdatePhoneNumberPINScreen,
      { phoneNumber: '5' },
      '/profile/phone_number/verify?phoneNumber=5',
    ],
    [
      [S.APP, S.DIRECTORY_TAB],
      S.UpdatePhoneNumberPINScreen,
      { phoneNumber: '5' },
      '/profile/phone_number/verify?phoneNumber=5',
    ],
  ])('inside %j, %s has the address of its home, which reopens it', (names, name, params, path) => {
    expect(homedPathFromState(inside(names, { name, params }) as never, deeplinksConfig)).toBe(path);
    // Checks only that the address matches a pattern again; it may reopen the screen in its home
    // stack instead of the one it was written from.
    expect(getStateFromPath(path, deeplinksConfig)).toBeDefined();
  });

  it('leaves every other address as React Navigation writes it', () => {
    // `UsersShow` is already at its listed place here, so both writers must agree exactly.
    const state = getStateFromPath('/users/5', deeplinksConfig)!;
    expect(homedPathFromState(state, deeplinksConfig)).toBe(getPathFromState(state, deeplinksConfig));
  });
});
