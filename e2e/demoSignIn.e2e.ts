// The README's ways in, against the server as `npm start` seeds it.
import { useAppBrowser, webUrl } from './browser';
import { expectPlainAddress, reloadShows, text } from './demoHelpers';
import { devControl, eventually } from './devControl';
import { buttonByTestId, DEMO_CODE, DEMO_TYPED_PHONE, signedInScreens, signUpThroughScreens } from './signInHelpers';

/**
 * A fixed locale and time zone, so the reopened browsers do not take theirs from the machine that
 * runs the tests.
 */
const CONTEXT = { locale: 'en-US', timezoneId: 'America/New_York' };

describe('signing in to the demo business', () => {
  const app = useAppBrowser();
  beforeEach(() => devControl.resetToDemo());

  it('takes the password with the number or the address, and the sign-in link', async () => {
    // The landing page must show on both passes, so the browser is reopened for each identifier
    // instead of going on with the session the first one signed in.
    for (const identifier of [DEMO_TYPED_PHONE, 'maria@harborplumbing.example']) {
      const page = await app.reopen(CONTEXT);
      await page.goto(webUrl('/'));
      await page.getByTestId('landing.signIn').click();
      await page.getByTestId('signIn.passwordLink').click();
      // Typed key by key rather than filled in one go, so the field handles each character as it
      // would from a keyboard.
      await page.getByTestId('email-or-phone-field').pressSequentially(identifier);
      await page.getByTestId('password').pressSequentially('password123');
      await buttonByTestId(page, 'sign-in').click();
      await signedInScreens(page);
    }
    const page = await app.reopen(CONTEXT);
    // Opening the link is the whole sign-in here: no field is filled and no button pressed before
    // the signed-in screens are awaited.
    await page.goto(webUrl('/login/demo-sign-in-link'));
    await signedInScreens(page);
  });

  it('resets the password with the PIN', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await page.getByTestId('landing.signIn').click();
    await page.getByTestId('signIn.passwordLink').click();
    await page.getByTestId('signInPassword.forgotPassword').click();
    // The account is named by its phone number; the PIN typed on the next step is the demo code,
    // not one read from a recorded request.
    await page.getByTestId('passwordReset.phone.input').pressSequentially(DEMO_TYPED_PHONE);
    await buttonByTestId(page, 'passwordReset.next').click();
    await page.getByTestId('passwordReset.pin').pressSequentially(DEMO_CODE);
    await page.getByTestId('passwordReset.password').pressSequentially('eight-chars');
    await page.getByTestId('passwordReset.reenteredPassword').pressSequentially('eight-chars');
    await buttonByTestId(page, 'passwordReset.update.submit').click();
    await page.getByTestId('toast').getByText('Success! Your password has been updated.', { exact: true }).waitFor();
  });

  it('signs up, finds the Harbor companies, and sets a new business up to its number; its steps reload', async () => {
    const page = app.page();
    await signUpThroughScreens(page);

    // A locator is looked up anew at each use, so this one still works for the field drawn after
    // the reload.
    const name = page.getByTestId('businessName.input');
    await name.fill('Harbor');
    await text(page, 'Harbor Tile & Stone').waitFor();
    // Choosing a company that exists does not let the new user in: the screen says she has not
    // been added to its team, and the set-up stays unfinished.
    await text(page, 'Harbor Roofing').click();
    await text(page, 'Harbor Roofing has not added you to the team yet.').waitFor();
    // Not in a company yet: a reload goes back to the step the set-up is at.
    await reloadShows(page, () => name.waitFor());

    // `fill` replaces what the field holds. A name that is not listed brings up the row for adding
    // a business, which carries the typed name in its label.
    await name.fill('Reyes Roofing');
    await text(page, 'Add additional info for "Reyes Roofing"').click();
    // Only the start of the address is typed; the full one is chosen from the suggestions it
    // brings up.
    await page.getByTestId('businessAddress.input').pressSequentially('1450 Miss');
    await text(page, '1450 Mission St').click();
    const proposal = () => text(page, 'Here’s your Wendly number!').waitFor();
    await proposal();
    await reloadShows(page, proposal);
    // `reloadShows` checks the address before it reloads. This looks at it once more afterwards,
    // in case the reopened screen rewrote it.
    expectPlainAddress(page);
    await buttonByTestId(page, 'numberSearch.next').click();
    // Matched by the end of the path, since the part before it depends on the business just
    // created. The list is fetched again at each poll because the click returns before the request
    // has to be recorded.
    const claims = async () =>
      (await devControl.requests({ method: 'POST' })).filter((request) => /\/pomel_line$/.test(request.path));
    await eventually(async () => (await claims()).length === 1);
  });
});
