/*
 * Checks how the line settings screen chooses whom an incoming call rings, from the member picker
 * to the request that saves the choice. Records are merged into the dev server before sign-in, so
 * the app loads them with its first data. One test stays in the picker to try its order and limit;
 * the other saves twice and compares the bodies of the recorded PUT requests.
 */
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { buttonByTestId, signInThroughScreens } from './signInHelpers';

const LINE = { method: 'PUT', path: '/api/companies/101/pomel_line/301' };

// Eight more verified members, so that the picker's limit of ten can be reached.
function moreMembers() {
  // Ids 20 to 27. Everything else is derived from them: id 20 gives "Tech A" (65 + 20 - 20 is the
  // code of "A"), number +14155550220 and membership 220; id 27 gives "Tech H". The membership
  // keys and `membership_ids` must use the same 200 + id, or the company would point at missing
  // records.
  const ids = Array.from({ length: 8 }, (_, index) => 20 + index);
  return {
    users: Object.fromEntries(
      ids.map((id) => [
        id,
        {
          name: `Tech ${String.fromCharCode(65 + id - 20)}`,
          email: null,
          secondary_email: null,
          phone_number: { id: 600 + id, number: `+141555502${id}` },
          primary_company_id: 101,
          status: 'VERIFIED',
          inserted_at: '2024-08-01T16:00:00Z',
          include_in_metrics: false,
        },
      ]),
    ),
    company_memberships: Object.fromEntries(
      ids.map((id) => [
        200 + id,
        { company_id: 101, user_id: id, creator_id: 1, membership_type: 'EMPLOYEE', is_claimed: true },
      ]),
    ),
    companies: {
      101: {
        membership_ids: [201, 202, 203, 206, 207, ...ids.map((id) => 200 + id)],
        phone_number: {
          id: 301,
          number: '+14155550142',
          incoming_call_behavior: 'SIMULTANEOUS_RING',
          proxy_user_ids: [],
        },
      },
    },
  };
}

/**
 * The settings are reached by address after signing in, not through the menu. "Routing" marks the
 * screen as drawn.
 */
async function openLineSettings(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  await page.goto(webUrl('/companies/101/manage_pomel_line'));
  await page.getByText('Routing', { exact: true }).waitFor();
}

const member = (page: Page, name: string) => page.getByTestId('teamMembers.list').getByText(name, { exact: true });

describe('line settings', () => {
  const app = useAppBrowser();

  it('picks whom to ring up to the limit, owners first and invited members out of reach', async () => {
    await devControl.mergeRecords(moreMembers());
    const page = app.page();
    await openLineSettings(page);
    await page.getByText('(415) 555-0142', { exact: true }).waitFor();
    await page.getByText('First to pick up is connected', { exact: true }).waitFor();

    await page.getByText('Ring multiple phones at once', { exact: true }).click();
    await page.getByText('Select team members to ring', { exact: true }).waitFor();
    // `innerText` below reads the list once without waiting, so the last added member has to be
    // there first.
    await page.getByTestId('teamMembers.list').getByText('Tech H', { exact: true }).waitFor();
    const listed = await page.getByTestId('teamMembers.list').innerText();
    const order = ['Maria Alvarez', 'Devon Brooks', 'Eli Moreno', 'Priya Natarajan'].map((name) =>
      listed.indexOf(name),
    );
    // The list's text stands on both sides, so it never decides the result but is printed when the
    // order is wrong.
    expect({ order, listed }).toEqual({ order: [...order].sort((a, b) => a - b), listed });
    // Sorting alone would let a missing first name through: positions -1, 10, 30, 50 are in order.
    // Each must also be found and come strictly after the one before.
    expect(order.every((at, index) => at >= 0 && (index === 0 || at > order[index - 1]))).toBe(true);
    await page.getByText('Member · Invited', { exact: true }).waitFor();
    // Invited and unconfirmed members take no pick: ten more picks still fit under the limit.
    await member(page, 'Eli Moreno').click();
    await member(page, 'Sam Ortiz').click();

    // Eleven names, three seeded and eight added. The first ten, up to "Tech G", fill the limit
    // without a warning; "Tech H", at index 10, is the one too many.
    const pickable = [
      'Maria Alvarez',
      'Devon Brooks',
      'Priya Natarajan',
      ...'ABCDEFGH'.split('').map((l) => `Tech ${l}`),
    ];
    for (const name of pickable.slice(0, 10)) await member(page, name).click();
    expect(await page.getByText('⚠️ Limit reached', { exact: true }).count()).toBe(0);
    await member(page, pickable[10]).click();
    await page.getByText('⚠️ Limit reached', { exact: true }).waitFor();
    await page
      .getByText('Calls can ring up to 10 people. Remove a person if you need to select someone different.', {
        exact: true,
      })
      .waitFor();
    await buttonByTestId(page, 'teamMembers.done').click();
    // A loose match, since the names of the other picks may follow these three.
    await page.getByText('Maria Alvarez, Devon Brooks, Priya Natarajan', { exact: false }).waitFor();
  });

  it('Done with nobody goes to voicemail; Save sends the behaviour and the people', async () => {
    await devControl.mergeRecords({
      companies: { 101: { phone_number: { id: 301, number: '+14155550142', proxy_user_ids: [] } } },
    });
    const page = app.page();
    await openLineSettings(page);
    await page.getByText('Ring multiple phones at once', { exact: true }).click();
    // Nobody is picked here, so Done changes the choice from ringing to voicemail, which the saved
    // body shows as `DEFAULT_VM` with no contacts.
    await buttonByTestId(page, 'teamMembers.done').click();
    await page.getByText('Routing', { exact: true }).waitFor();
    await buttonByTestId(page, 'lineSettings.save').click();
    await page.getByText('Your phone line has been updated', { exact: true }).waitFor();
    const [first] = await devControl.requests(LINE);
    expect(first.body).toEqual({ incoming_call_behavior: 'DEFAULT_VM', contact_infos: [] });

    // Loading the address again drops the screen's own state, so the second half starts from what
    // was saved.
    await page.goto(webUrl('/companies/101/manage_pomel_line'));
    await page.getByText('Routing', { exact: true }).waitFor();
    await buttonByTestId(page, 'lineSettings.editPeople').click();
    await member(page, 'Devon Brooks').click();
    await buttonByTestId(page, 'teamMembers.done').click();
    await page.getByLabel('Ring multiple phones at once').getByText('Devon Brooks', { exact: true }).waitFor();
    await buttonByTestId(page, 'lineSettings.save').click();
    // Polls until a second PUT is recorded, as the first is still in the list. `eventually` gets
    // `false` until then and the whole array afterwards, from which the destructuring skips the
    // first request.
    const [, second] = await eventually(async () => {
      const found = await devControl.requests(LINE);
      return found.length > 1 && found;
    });
    // The user's id goes out as a string, both as `client_id` and as `user_id`.
    expect(second.body).toEqual({
      incoming_call_behavior: 'SIMULTANEOUS_RING',
      contact_infos: [expect.objectContaining({ type: 'user', client_id: '2', user_id: '2', name: 'Devon Brooks' })],
    });
  });
});
