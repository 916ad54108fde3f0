/*
 * Signs the demo owner in by phone number and texted code, with an incomplete number and a wrong
 * code on the way. The screens are checked first and the recorded requests after them. The token
 * is taken from the server's own answer and then looked for in the requests that follow.
 */
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { buttonByTestId, DEMO_CODE, DEMO_PHONE, expectEnabled, signedInScreens } from './signInHelpers';

describe('phone-number sign-in', () => {
  const app = useAppBrowser();

  it('texts a code to a complete number, refuses a wrong code and signs in with the right one', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await page.getByTestId('landing.signIn').click();
    await page.getByText('What’s your cell phone number?', { exact: true }).waitFor();

    const phone = page.getByTestId('signIn.phone.input');
    const next = buttonByTestId(page, 'signIn.next');
    // Nine digits leave the button disabled. The next call adds to them, and the tenth digit
    // enables it.
    await phone.pressSequentially('415555010');
    await expectEnabled(next, false);
    await phone.pressSequentially('1');
    await expectEnabled(next, true);
    await next.click();

    await page.getByText('Enter the 6-digit code sent to (415) 555-0101', { exact: true }).waitFor();
    expect(await devControl.requests({ method: 'POST', path: '/api/auth_tokens_v2' })).toEqual([
      expect.objectContaining({ body: { auth_token: { phone_number: DEMO_PHONE, send_sms_link: false } } }),
    ]);

    const code = page.getByTestId('verifyCode.input');
    const codeNext = buttonByTestId(page, 'verifyCode.next');
    await code.pressSequentially('654321');
    await codeNext.click();
    await page.getByTestId('pin').getByText('is invalid', { exact: true }).waitFor();
    await page.getByTestId('toast').getByText('Oops!', { exact: true }).waitFor();
    expect(await page.getByTestId('toast').innerText()).toContain('Pin: is invalid');

    // pressSequentially adds to what the field holds, so the wrong code is cleared first.
    await code.fill('');
    await code.pressSequentially(DEMO_CODE);
    // Set up before the click so that a quick answer is not missed. response.ok() keeps a refused
    // attempt from matching.
    const signedIn = page.waitForResponse(
      (response) => response.url().endsWith('/api/sessions') && response.request().method() === 'POST' && response.ok(),
    );
    await codeNext.click();
    const { data } = (await (await signedIn).json()) as { data: { jwt: string } };
    await signedInScreens(page);

    const sessions = await devControl.requests({ method: 'POST', path: '/api/sessions' });
    expect(sessions.map((request) => request.body)).toEqual([
      { session: { phone_number: DEMO_PHONE, pin: '654321' } },
      { session: { phone_number: DEMO_PHONE, pin: DEMO_CODE } },
    ]);
    // The sidebar can be drawn before this request is recorded, so it is polled for.
    const me = await eventually(async () => {
      const requests = await devControl.requests({ method: 'GET', path: '/api/users/me' });
      return requests.length > 0 && requests;
    });
    // The header's scheme is written with a colon, "Bearer: ", and the comparison is exact.
    expect(me.every((request) => request.headers.authorization === `Bearer: ${data.jwt}`)).toBe(true);
  });
});
