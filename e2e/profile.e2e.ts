/*
 * Signs in, opens the signed-in user's profile and changes first the phone number, then the name.
 * What the screens show is checked beside the requests recorded by the development server, which
 * are read through devControl. The recordings pile up during the test, so they are cleared before
 * a step whose request must be told from earlier ones.
 */
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { buttonByTestId, DEMO_OWNER_ID, expectEnabled, signInThroughScreens } from './signInHelpers';

/** The one request of that method and path since the last forgetting, once it has arrived. */
async function sentBody(method: string, path: string) {
  // An empty list becomes false, so it is not taken for the answer. If several requests match, the
  // first is returned.
  const [request] = await eventually(async () => {
    const found = await devControl.requests({ method, path });
    return found.length > 0 && found;
  });
  return request.body as Record<string, unknown>;
}

async function openProfile(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Maria Alvarez' }).click();
  await page.getByTestId('usersShow.header.edit').click();
  await page.getByTestId('profile.name').waitFor();
}

describe('the profile', () => {
  const app = useAppBrowser();

  it('changes the sign-in number through its texted code, and saves a changed name trimmed', async () => {
    const page = app.page();
    await openProfile(page);
    await page.getByTestId('profile.phone').click();
    const next = buttonByTestId(page, 'updatePhoneNumber.next');
    const number = page.getByTestId('updatePhoneNumber.number');
    await number.waitFor();
    await expectEnabled(next, false);
    // Ten digits, one short of the eleven that enable the button below.
    await number.fill('1415555019');
    await expectEnabled(next, false);
    await number.fill('14155550199');
    await expectEnabled(next, true);
    await next.click();
    const asked = await sentBody('PUT', `/api/users/${DEMO_OWNER_ID}/phone_number`);
    expect(asked.new_phone_number).toBe('14155550199');
    // Punctuation is stripped first, so the old number may be sent formatted or as bare digits.
    expect(String(asked.old_phone_number).replace(/\D/g, '')).toBe('14155550101');

    const update = buttonByTestId(page, 'updatePhoneNumberPin.update');
    const pin = page.getByTestId('updatePhoneNumberPin.pin');
    await pin.fill('12345');
    await expectEnabled(update, false);
    await pin.fill('123456');
    await expectEnabled(update, true);
    await update.click();
    await page.getByText('Success! Your phone number has been updated.', { exact: true }).waitFor();
    const shown = page.getByTestId('profile.phone').locator('input');
    await eventually(async () => /555.?0199/.test(await shown.inputValue()));

    const save = buttonByTestId(page, 'profile.save');
    await expectEnabled(save, false);
    // sentBody returns the first match, so forgetting here ties the PATCH read below to this save.
    await devControl.forgetRecordings();
    await page.getByTestId('profile.name').fill('  Maria A. Alvarez  ');
    await expectEnabled(save, true);
    await save.click();
    expect(await sentBody('PATCH', `/api/users/${DEMO_OWNER_ID}`)).toMatchObject({
      user: { name: 'Maria A. Alvarez' },
    });

    expect(app.errors()).toEqual([]);
  });
});
