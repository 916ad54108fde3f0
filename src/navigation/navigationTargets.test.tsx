/*
 * Checks the objects that the path helpers build, in two ways. Conversation and project targets
 * are opened in the real signed-in navigation tree, and the resulting state is inspected, since
 * the nesting of their parameters only proves itself there. The legal page targets are compared as
 * plain objects, once for phones and once for the web.
 */
import { act, screen } from '@testing-library/react-native';

import { config } from '@/config/config';
import { ScreenName as S } from '@/models/enums/screenName';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { getConversationPath } from './getConversationPath';
import { getProjectPath } from './getProjectPath';
import type * as LegalPagePaths from './legalPagePaths';
import { getPrivacyPolicyPath, getTermsOfServicePath } from './legalPagePaths';
import { LoggedInScreens } from './LoggedInScreens';
import { navigationRef } from './navigationRef';

jest.mock('@/screens/inbox', () =>
  jest.requireActual('@/testing/navigation/placeholderInboxScreens').placeholderInboxScreens(),
);

/**
 * The part of the navigation state read here. `state` is optional because a route has one only
 * once a navigator nested in it has mounted.
 */
type StackState = { routes: { name: string; state?: StackState }[] };

/**
 * Navigates from the root, as code outside screens does, and waits for the updates to settle.
 */
const open = ({ screen: name, params }: { screen: string; params?: object }) =>
  act(async () => navigationRef.navigate(name, params));

describe('navigation targets', () => {
  it('open a conversation from a user page of the account modal in the Inbox tab, above the inbox list', async () => {
    await renderNavigation(<LoggedInScreens />);
    await screen.findByText(S.ConversationsIndex);
    // Starts from a modal above the main area, the hardest place to leave: the conversation must
    // open below the modal's level, not inside it.
    await open({ screen: S.ACCOUNT_MODAL, params: { screen: S.UsersShow, params: { id: '8' } } });
    expect(focusedRouteNames()).toEqual([S.ACCOUNT_MODAL, S.UsersShow]);

    await open(getConversationPath('42', { autoFocusMessageInput: true }));
    // The four names follow the nesting that `getConversationPath` writes: main area, Inbox tab,
    // conversation, chat tab.
    expect(focusedRouteNames()).toEqual([
      S.APP,
      S.INBOX_TAB,
      S.ConversationsShowTabNavigator,
      S.ConversationsShowAllTab,
    ]);
    const root = navigationRef.getRootState() as unknown as StackState;
    // A single root route shows that the modal was closed, not merely covered.
    expect(root.routes.map(({ name }) => name)).toEqual([S.APP]);
    const inbox = root.routes[0].state!.routes.find(({ name }) => name === S.INBOX_TAB)!.state!;
    // The list lies directly below the conversation, so going back leads to it.
    expect(inbox.routes.map(({ name }) => name)).toEqual([S.ConversationsIndex, S.ConversationsShowTabNavigator]);
    // The chat tab receives the conversation and the composer focus.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      conversationId: '42',
      autoFocusMessageInput: true,
    });
  });

  it("open a conversation under its id as text when given a stored record's numeric id", async () => {
    await renderNavigation(<LoggedInScreens />);
    await screen.findByText(S.ConversationsIndex);
    // The number 1100 stands for an id as stored records hold it; `String` turns it into "1100".
    await open(getConversationPath(1100));
    const inbox = (navigationRef.getRootState() as unknown as StackState).routes[0].state!.routes.find(
      ({ name }) => name === S.INBOX_TAB,
    )!.state! as unknown as { routes: { name: string; params?: { conversationId?: unknown } }[] };
    // The id is handed over twice, to the conversation's navigator and to the chat tab inside it,
    // so both copies are checked for being text.
    expect(inbox.routes.at(-1)?.params?.conversationId).toBe('1100');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ conversationId: '1100' });
  });

  it('open a project page in the stack the user is in', async () => {
    await renderNavigation(<LoggedInScreens />);
    await screen.findByText(S.ConversationsIndex);
    await open(getProjectPath('3'));
    // The target names no tab or parent, so the page opens on top of the stack that has the focus,
    // here the inbox.
    expect(focusedRouteNames()).toEqual([S.APP, S.INBOX_TAB, S.ProjectShowScreen]);
  });

  it('show the legal pages in the app on phones', () => {
    expect(getPrivacyPolicyPath({ language: 'es_US' })).toEqual({
      screen: S.PrivacyPolicy,
      params: { locale: 'es_US' },
    });
    expect(getTermsOfServicePath({ language: 'en_US' })).toEqual({
      screen: S.TermsOfService,
      params: { locale: 'en_US' },
    });
  });

  // `:locale` stays in the address as a placeholder, with its value beside it in `params`.
  it('open the legal pages of the web host in a new browser tab on the web', () => {
    // Declared outside because the callback of `isolateModules` cannot hand back a value.
    let web: typeof LegalPagePaths | undefined;
    // The isolated registry loads a fresh copy of the module, so the copy imported above keeps its
    // phone behavior.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must come before the module is required. `requireActual`
      // bypasses mocks for the module it names only, so that module's own import of the platform
      // still gets `isWeb: true`.
      jest.doMock('@/config/platform', () => ({ isWeb: true, isAndroid: false, isIOS: false, isMobile: false }));
      web = jest.requireActual('./legalPagePaths');
    });
    expect(web!.getPrivacyPolicyPath({ language: 'es_US' })).toEqual({
      screen: `${config.webHost}/static/:locale/privacy-stonemere`,
      params: { locale: 'es_US' },
      target: '_blank',
    });
    expect(web!.getTermsOfServicePath({ language: 'en_US' }).screen).toBe(
      `${config.webHost}/static/:locale/tos-stonemere`,
    );
  });
});
