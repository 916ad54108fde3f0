/*
 * Opens sign-in links with a token in their path, one accepted and one refused. Either way the
 * token must be sent exactly once and be gone from the address afterwards.
 */
import { useAppBrowser, webUrl } from './browser';
import { devControl } from './devControl';
import { DEMO_LINK_TOKEN, signedInScreens } from './signInHelpers';

describe('sign-in link', () => {
  const app = useAppBrowser();

  // Read only after the page has settled on its outcome; a second attempt made by then would show
  // up as an extra entry.
  const sessionBodies = async () =>
    (await devControl.requests({ method: 'POST', path: '/api/sessions' })).map((r) => r.body);

  it('signs in with one attempt and drops the token from the address', async () => {
    const page = app.page();
    await page.goto(webUrl(`/login/${DEMO_LINK_TOKEN}`));
    await signedInScreens(page);
    expect(await sessionBodies()).toEqual([{ session: { token: DEMO_LINK_TOKEN } }]);
    expect(page.url()).not.toContain(DEMO_LINK_TOKEN);
    expect(app.errors()).toEqual([]);
  });

  it('takes a refused token back to the landing screen with the "Oops!" toast, tried once', async () => {
    const token = 'expired-link-token';
    const page = app.page();
    await page.goto(webUrl(`/login/${token}`));
    await page.getByTestId('toast').getByText('Oops!', { exact: true }).waitFor();
    await page.getByTestId('landing').getByText('Delight customers & save money', { exact: true }).waitFor();
    expect(await sessionBodies()).toEqual([{ session: { token } }]);
    expect(page.url()).not.toContain(token);
    expect(new URL(page.url()).pathname).toBe('/');
    // The refused visitor must be left signed out, and the sidebar is drawn only in the signed-in
    // area.
    expect(await page.getByTestId('primary-sidebar').count()).toBe(0);
  });
});
