/*
 * Loads paths by their address and checks which screen they open: preferences or a conversation
 * when signed in, the landing screen when signed out.
 */
import { currentUserOf, LANDING_TITLE, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { signedInScreens, signInThroughScreens } from './signInHelpers';

describe('deep links in the browser', () => {
  const app = useAppBrowser();

  it('opens signed-in paths on their screens when signed in', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    // A start resolves its address against the table of the state it finds stored.
    await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');

    // Each goto starts the app afresh, so the path is resolved from the stored sign-in and not by
    // moving about in a running app.
    await page.goto(webUrl('/notification_preferences'));
    await page.getByTestId('preference-list').waitFor();
    await signedInScreens(page);

    await page.goto(webUrl('/conversations/42'));
    // The conversation opens in the right pane, the inbox beside it.
    await page.getByTestId('sidebar-stack-pane').getByTestId('conversation.tab.all').waitFor();
    await page.getByTestId('inbox.list').waitFor();
    expect(new URL(page.url()).pathname).toBe('/conversations/42');
  });

  it('keeps a signed-out visitor of a signed-in path on the landing screen', async () => {
    const page = app.page();
    await page.goto(webUrl('/notification_preferences'));
    await page.getByText(LANDING_TITLE).waitFor();
    // count() doesn't wait, so the landing title is awaited first; any earlier, zero could just
    // mean that nothing was drawn yet.
    expect(await page.getByTestId('preference-list').count()).toBe(0);
    expect(await page.getByTestId('primary-sidebar').count()).toBe(0);
  });
});
