/*
 * Exercises the modal stacks inside the whole signed-in navigator, over a real store. Each test
 * opens a modal through `openModal`, then changes the language or presses a button, and checks the
 * focused routes, the drawn texts or the store. Closing is animated, so expectations about
 * unmounted screens wait, while those about routes hold at once.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocale } from '@/i18n';
import { ScreenName as S } from '@/models/enums/screenName';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { LoggedInScreens } from '../LoggedInScreens';
import { navigationRef } from '../navigationRef';

jest.mock('@/screens/inbox', () =>
  jest.requireActual('@/testing/navigation/placeholderInboxScreens').placeholderInboxScreens(),
);

// Keeps the real screen table and replaces three entries with a probe screen, whose 'Back' and
// 'Dismiss' texts give the tests something to press.
jest.mock('../screenComponents', () => {
  const { screenComponents } = jest.requireActual('../screenComponents');
  const { ModalProbeScreen } = jest.requireActual('@/testing/navigation/ModalProbeScreen');
  return {
    screenComponents: {
      ...screenComponents,
      ConversationsNewChannelNameChannel: ModalProbeScreen,
      CompanyRequiredScreen: ModalProbeScreen,
      ConnectCompanyScreen: ModalProbeScreen,
    },
  };
});

const MAIN_AREA = [S.APP, S.INBOX_TAB, S.ConversationsIndex];

/**
 * Waits for the inbox first, so the modal opens above a main area that is already drawn. The first
 * screen name opens the modal at that screen; each further one navigates inside the open modal,
 * building up its history.
 */
async function openModal(modal: S, ...screens: S[]) {
  const rendered = await renderNavigation(<LoggedInScreens />);
  await screen.findByText(S.ConversationsIndex);
  for (const inner of screens) {
    await act(async () => navigationRef.dispatch(CommonActions.navigate(modal, { screen: inner })));
  }
  return rendered;
}

describe('modal stacks', () => {
  afterEach(() => setLocale('en-us'));

  it("draws the open screen's title in a language chosen while it is open, and back", async () => {
    await openModal(S.ACCOUNT_MODAL, S.UpdateLanguageScreen);
    const opened = focusedRouteNames();
    // The pattern accepts both languages, so a row left untranslated still matches and shows up as
    // a wrong label instead of silently missing from the list.
    const rows = () => screen.queryAllByText(/^(English|Inglés|Spanish|Español)$/).map((row) => row.props.children);
    // The second round goes back to English, and there the Spanish title has to disappear in turn.
    for (const [locale, title, other, labels] of [
      ['es-us', 'Idioma', 'Language', ['Inglés', 'English', 'Español', 'Spanish']],
      ['en-us', 'Language', 'Idioma', ['English', 'Inglés', 'Spanish', 'Español']],
    ] as const) {
      await act(async () => setLocale(locale));
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.queryByText(other)).toBeNull();
      // The screen's own texts too, though nothing it reads from the store has changed.
      expect(rows()).toEqual(labels);
    }
    // The language switch redraws the screens without rebuilding the navigators, so the focused
    // path is the same as before.
    expect(focusedRouteNames()).toEqual(opened);
  });

  it('closes the whole new-channel modal from its second screen', async () => {
    await openModal(
      S.NEW_CONVERSATION_MODAL,
      S.ConversationsNewChannelSelectIndividuals,
      S.ConversationsNewChannelNameChannel,
    );
    expect(focusedRouteNames()).toEqual([S.NEW_CONVERSATION_MODAL, S.ConversationsNewChannelNameChannel]);
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    expect(focusedRouteNames()).toEqual(MAIN_AREA);
    // The focused path alone would not show a modal left elsewhere in the root stack, so the whole
    // list of root routes is checked.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([S.APP]);
    await waitFor(() => expect(screen.queryByText('Dismiss')).toBeNull());
  });

  // The two rows leave the modal differently: going back from its only screen, and dismissing the
  // whole modal from its second.
  it.each([
    ['closed with back on its first screen', [S.CompanyRequired], 'Back'],
    ['dismissed from a later step', [S.CompanyRequired, S.ConnectCompany], 'Dismiss'],
  ])('resets the company finder when the find-company modal is %s', async (_case, steps, button) => {
    const { store } = await openModal(S.FIND_COMPANY_MODAL, ...steps);
    // Checked before closing, so that the later `true` can only come from the close.
    expect(store.getState().companyFinder.hasBeenDismissed).toBe(false);
    // With two steps open, both screens may still be drawn; the last match belongs to the one on
    // top.
    await act(async () => fireEvent.press(screen.getAllByText(button).at(-1)!));
    expect(focusedRouteNames()).toEqual(MAIN_AREA);
    // The stack goes once its closing transition has ended.
    await waitFor(() => expect(store.getState().companyFinder.hasBeenDismissed).toBe(true));
  });
});
