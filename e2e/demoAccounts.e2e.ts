// The other demo accounts of the README sign in and land where it says.
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { signInDemo, text } from './demoHelpers';
import { devControl } from './devControl';
import { enterSignIn } from './signInHelpers';

/**
 * Fixes language and time zone for reopened pages, so their texts and dates don't depend on the
 * machine.
 */
const CONTEXT = { locale: 'en-US', timezoneId: 'America/New_York' };

describe('the demo accounts', () => {
  const app = useAppBrowser();
  // Runs before each test, so what one test changes in the demo data doesn't carry over to the
  // next.
  beforeEach(() => devControl.resetToDemo());

  // Reopens the app for the account and presses the sidebar button that bears its name, so a wrong
  // name fails right there. It returns once "Related" shows, and callers can look at that section
  // directly.
  const ownPage = async (typedPhone: string, name: string): Promise<Page> => {
    const page = await app.reopen(CONTEXT);
    await signInDemo(page, typedPhone);
    await page.getByTestId('primary-sidebar').getByRole('button', { name }).click();
    await text(page, 'Related').waitFor();
    return page;
  };

  it('gives the owner with a hub page its page, and those without one "Add company"', async () => {
    const wes = await ownPage('4155554210', 'Wes Okafor');
    await wes.getByTestId('usersShow.related.company').click();
    await wes.getByTestId('project.page').waitFor();
    // The accounts are taken one after another, since each sign-in goes through the same
    // app.reopen.
    for (const [phone, name] of [
      ['4155554220', 'Noor Haddad'],
      ['4155554613', 'Aiden Kerr'],
      ['4155554610', 'Lena Fischer'],
    ]) {
      await text(await ownPage(phone, name), 'Add company').waitFor();
    }
  });

  it('shows Sam Ortega no directory yet, and sends Theo Brandt, who has no company, to set one up', async () => {
    const sam = app.page();
    await signInDemo(sam, '4155550106');
    await sam.getByTestId('primary-sidebar').getByRole('button', { name: 'Directory' }).click();
    await text(sam, 'Your directory is empty').waitFor();
    await text(sam, 'Add shared directory').waitFor();
    const theo = await app.reopen(CONTEXT);
    await theo.goto(webUrl('/'));
    // This account is met by the set-up question awaited next, not by the sidebar that the other
    // accounts go on to use.
    await enterSignIn(theo, '4155554612');
    await text(theo, 'What’s the name of the business where Wendly will be used?').waitFor();
  });
});
