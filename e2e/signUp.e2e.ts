/*
 * Takes a newcomer from the landing screen through number, code and account details to the
 * question about the business. Each step is awaited by its text on the page before the next is
 * filled in. The recorded requests then show one registration being carried along: a POST creates
 * it and two PATCH requests advance it.
 */
import { useAppBrowser, webUrl } from './browser';
import { devControl } from './devControl';
import { buttonByTestId, DEMO_CODE } from './signInHelpers';

/**
 * The number as the server receives it, with the country digit; the test types only the ten digits
 * after it.
 */
const NEW_PHONE = '14155550199';

describe('sign-up', () => {
  const app = useAppBrowser();

  it('verifies a new number, creates the account and takes the newcomer to the business set-up', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await page.getByTestId('landing.createAccount').click();
    await page.getByText('What’s your cell phone number?', { exact: true }).waitFor();
    // The number page has the same test ids as in sign-in, but offers no password link here. The
    // heading is awaited first because count() does not wait.
    expect(await page.getByTestId('signIn.passwordLink').count()).toBe(0);
    await page.getByTestId('signIn.phone.input').pressSequentially('4155550199');
    await buttonByTestId(page, 'signIn.next').click();

    await page.getByText('Enter the 6-digit code sent to (415) 555-0199', { exact: true }).waitFor();
    await page.getByText('We use this to verify your number', { exact: true }).waitFor();
    const [added] = await devControl.requests({ method: 'POST', path: '/api/registrations/' });
    expect(added.body).toEqual({ step: 'add-phone-number', registration: { phone_number: NEW_PHONE } });

    await page.getByTestId('signUp.verify').getByTestId('verifyCode.input').pressSequentially(DEMO_CODE);
    await buttonByTestId(page, 'signUp.verify.next').click();

    await page.getByText('Create your account', { exact: true }).waitFor();
    await page.getByTestId('signUp.account.name').pressSequentially('Dana Reyes');
    await page.getByTestId('signUp.account.email').pressSequentially('dana@reyesroofing.example');
    await page.getByTestId('signUp.account.password').pressSequentially('roof-top-9');
    await buttonByTestId(page, 'signUp.account.next').click();

    await page.getByText('What’s the name of the business where Wendly will be used?', { exact: true }).waitFor();
    // Signed in with the token that the account step's answer carried.
    const me = await devControl.requests({ method: 'GET', path: '/api/users/me' });
    // Looks at the latest request and asks only for a non-empty token, whose value is not known
    // here. With no request recorded, at(-1) gives undefined and the check fails.
    expect(me.at(-1)?.headers.authorization).toMatch(/^Bearer: \S+$/);
    const patches = await devControl.requests({ method: 'PATCH' });
    // Comparing the whole list fixes both the number of PATCH requests and their order. The second
    // path must equal the first, so both steps belong to the same registration.
    expect(patches.map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: expect.stringMatching(/^\/api\/registrations\/\d+$/),
        body: { step: 'verify-phone-number', registration: { phone_number_verification_code: DEMO_CODE } },
      },
      {
        path: patches[0].path,
        body: {
          step: 'update-complete-account',
          registration: {
            name: 'Dana Reyes',
            password: 'roof-top-9',
            email: 'dana@reyesroofing.example',
            timezone: 'America/New_York',
            app_track: 'stonemere',
            create_notification_center: true,
          },
        },
      },
    ]);
    expect(app.errors()).toEqual([]);
  });
});
