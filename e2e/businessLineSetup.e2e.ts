/*
 * Walks a newcomer through setting up a business line, from company name to address to phone
 * number, and checks both the screens and the requests behind them. The helpers signUp,
 * nameBusiness and placeBusiness run in that order, since each ends by waiting for the step the
 * next one starts on. Tests then read the requests the dev server recorded, and hold or replace a
 * reply when they need an unfinished or refused one. useAppBrowser resets that server before each
 * test, so the exact request counts cover one test alone.
 */
import type { Page } from 'playwright-core';

import { useAppBrowser } from './browser';
import { devControl, eventually } from './devControl';
import { buttonByTestId, signedInScreens, signUpThroughScreens } from './signInHelpers';

const NAME_HEADING = 'What’s the name of the business where Wendly will be used?';
const ADDRESS = '1450 Mission St, San Francisco, CA, USA';
/**
 * Serves both as the matcher for holding the number search and as the filter for counting recorded
 * searches, so the two cannot drift apart.
 */
const LIST = { method: 'GET', path: '/api/pomel_line/list' };

/** A newcomer through "Create an account", left on the first set-up step. */
async function signUp(page: Page) {
  await signUpThroughScreens(page);
  await page.getByText(NAME_HEADING, { exact: true }).waitFor();
}

const nameInput = (page: Page) => page.getByTestId('businessName.input');
/**
 * The row quotes the name exactly as typed, so callers must pass the same text they filled in.
 */
const newCompanyRow = (page: Page, name: string) =>
  page.getByText(`Add additional info for "${name}"`, { exact: true });

async function nameBusiness(page: Page, name: string) {
  await nameInput(page).fill(name);
  await newCompanyRow(page, name).click();
  await page.getByText('Where is it located?', { exact: true }).waitFor();
}

async function placeBusiness(page: Page) {
  // Typed key by key and left unfinished on purpose: the address is set by picking the suggestion,
  // not by the text in the field.
  await page.getByTestId('businessAddress.input').pressSequentially('1450 Miss');
  await page.getByText('1450 Mission St', { exact: true }).click();
  await page.getByText('Here’s your Wendly number!', { exact: true }).waitFor();
}

const bodies = async (method: string, path: string) =>
  (await devControl.requests({ method, path })).map((request) => request.body);

describe('setting up the business line', () => {
  const app = useAppBrowser();

  it('offers the typed name at once, leads a found company to its team, and locks the rows while one works', async () => {
    const page = app.page();
    await signUp(page);
    await nameInput(page).pressSequentially('H');
    await newCompanyRow(page, 'H').waitFor();
    await nameInput(page).pressSequentially('arbor');
    await page.getByText('Harbor Roofing', { exact: true }).waitFor();

    // Holding the reply keeps the company creation unfinished, so the locked state lasts until
    // releaseHeld and can be tested without a race.
    await devControl.holdNext({ method: 'POST', path: '/api/companies' });
    await newCompanyRow(page, 'Harbor').click();
    // The field turning read-only shows that the work has begun; clicking the other row any
    // earlier could land before the lock.
    await eventually(async () => !(await nameInput(page).isEditable()));
    await page.getByText('Harbor Roofing', { exact: true }).click();
    // count() answers at once without waiting, so the page first gets 300 ms in which a wrongly
    // accepted click would show its screen.
    await page.waitForTimeout(300);
    expect(await page.getByText('Contact the company to be added').count()).toBe(0);
    await devControl.releaseHeld();
    await page.getByText('Where is it located?', { exact: true }).waitFor();
    // The click on the second row during the hold must not have added another creation.
    expect(await bodies('POST', '/api/companies')).toHaveLength(1);

    await page.goBack();
    await page.getByText(NAME_HEADING, { exact: true }).waitFor();
    await nameInput(page).fill('Harbor');
    await page.getByText('Harbor Roofing', { exact: true }).click();
    await page.getByText('Contact the company to be added', { exact: true }).waitFor();
    await page.getByText('Harbor Roofing has not added you to the team yet.', { exact: true }).waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('creates, places and numbers the business, then opens the signed-in screens on the team update', async () => {
    const page = app.page();
    await signUp(page);
    // Armed before the address is picked, because that pick starts the search; an immediate reply
    // could replace "Searching numbers..." before the test sees it.
    await devControl.holdNext(LIST);
    await nameBusiness(page, 'Reyes Roofing ');
    // The trailing space typed into the name is sent as it is, here and in the PATCH below.
    // Playwright's exact text match ignores spaces at the ends, so 'Reyes Roofing' still finds the
    // name on the proposal.
    expect(await bodies('POST', '/api/companies')).toEqual([
      { membership_type: 'ADMIN', company: { name: 'Reyes Roofing ', address: null, meta_data: {} } },
    ]);
    const [created] = await devControl.requests({ method: 'POST', path: '/api/companies' });
    expect(created).toBeDefined();

    await page.getByTestId('businessAddress.input').pressSequentially('1450 Miss');
    await page.getByText('1450 Mission St', { exact: true }).click();
    await page.getByText('Searching numbers...', { exact: true }).waitFor();
    const memberships = await devControl.requests({ method: 'POST' });
    // Found by its ending, since the ids in the path are not known to the test. The body then
    // supplies the company id from which the PATCH and pomel_line paths are built.
    const [membership] = memberships.filter((request) => request.path.endsWith('/memberships/'));
    expect(membership.body).toEqual({
      membership: { company_id: expect.any(String), membership_type: 'OWNER', user_id: expect.any(String) },
    });
    const companyId = (membership.body as { membership: { company_id: string } }).membership.company_id;
    expect(await bodies('PATCH', `/api/companies/${companyId}`)).toEqual([
      { company: { name: 'Reyes Roofing ', address: ADDRESS } },
    ]);

    await devControl.releaseHeld();
    await page.getByText('Here’s your Wendly number!', { exact: true }).waitFor();
    const proposal = page.getByTestId('numberSearch');
    await proposal.getByText('Reyes Roofing', { exact: true }).waitFor();
    await proposal.getByText('(510) 555-0123', { exact: true }).waitFor();
    await buttonByTestId(page, 'numberSearch.next').click();
    await signedInScreens(page);
    // The number shown as (510) 555-0123 is claimed in international form, +15105550123, without
    // spaces or punctuation.
    expect(await bodies('POST', `/api/companies/${companyId}/pomel_line`)).toEqual([{ phone_number: '+15105550123' }]);
    expect(app.errors()).toEqual([]);
  });

  it('searches numbers by area code and claims the row picked', async () => {
    const page = app.page();
    await signUp(page);
    await nameBusiness(page, 'Reyes Roofing');
    await placeBusiness(page);
    await buttonByTestId(page, 'numberSearch.moreOptions').click();
    await page.getByText('Options starting with', { exact: true }).waitFor();
    const areaCode = page.getByTestId('findNumber.areaCode');
    await areaCode.pressSequentially('0000');
    // The field keeps three digits: the fourth 0 is dropped, and the search below sends 000.
    expect(await areaCode.inputValue()).toBe('000');
    await page.getByTestId('findNumber.search').click();
    await page.getByText('No numbers found', { exact: true }).waitFor();
    await page.getByText('Try a different area code!', { exact: true }).waitFor();

    await areaCode.fill('51');
    await page.getByTestId('findNumber.search').click();
    await page.getByText('(512) 555-0131', { exact: true }).waitFor();
    const searches = await devControl.requests(LIST);
    // The empty query is the proposal made right after the address step. The two-digit 51 is sent
    // as it stands and brings up a 512 number, so a partial area code can be searched too.
    expect(searches.map((request) => request.query)).toEqual([{}, { area_code: '000' }, { area_code: '51' }]);
    await page.getByText('(512) 555-0131', { exact: true }).click();
    await signedInScreens(page);
    const claims = (await devControl.requests({ method: 'POST' })).filter((request) =>
      request.path.endsWith('/pomel_line'),
    );
    expect(claims.map((request) => request.body)).toEqual([{ phone_number: '+15125550131' }]);
    expect(app.errors()).toEqual([]);
  });

  it('tells the operators of a number to transfer by its type and comes back to the same proposal', async () => {
    const page = app.page();
    await signUp(page);
    await nameBusiness(page, 'Reyes Roofing');
    await placeBusiness(page);
    await page.getByText('Transfer an existing number', { exact: true }).click();
    await page.getByText('Request received!', { exact: true }).waitFor();
    // The confirmation screen can appear before the request is recorded, so the body is compared
    // only once one has arrived.
    await eventually(async () => (await bodies('POST', '/api/slack_notifications')).length === 1);
    expect(await bodies('POST', '/api/slack_notifications')).toEqual([{ type: 'number_porting_interest' }]);
    expect(await devControl.requests({ path: '/api/slack/notifications' })).toEqual([]);

    await buttonByTestId(page, 'portNumber.gotIt').click();
    await page.getByText('(510) 555-0123', { exact: true }).waitFor();
    // Still the single search from the address step: coming back shows the earlier proposal
    // without asking for a new one.
    expect(await devControl.requests(LIST)).toHaveLength(1);
    expect(app.errors()).toEqual([]);
  });

  it('a new name creates the new company before leaving the old one; a refused one leaves the old as it was', async () => {
    const page = app.page();
    await signUp(page);
    await nameBusiness(page, 'First Roofing');
    const [first] = await devControl.requests({ method: 'POST', path: '/api/companies' });
    expect(first).toBeDefined();

    // Stays in force until clearReplies, so creating the second company fails with a validation
    // error while the first company exists.
    await devControl.reply({
      method: 'POST',
      path: '/api/companies',
      status: 422,
      body: { errors: { name: ['is invalid'] } },
    });
    await page.goBack();
    await page.getByText(NAME_HEADING, { exact: true }).waitFor();
    await nameInput(page).fill('Second Roofing');
    await newCompanyRow(page, 'Second Roofing').click();
    await page.getByTestId('toast').getByText('Oops!', { exact: true }).waitFor();
    expect(await page.getByTestId('toast').innerText()).toContain('Name: is invalid');
    expect(await nameInput(page).isEditable()).toBe(true);
    // With the creation refused, the membership in First Roofing must be untouched, so no DELETE
    // may have gone out yet.
    expect(await devControl.requests({ method: 'DELETE' })).toEqual([]);

    await devControl.clearReplies();
    await newCompanyRow(page, 'Second Roofing').click();
    await page.getByText('Where is it located?', { exact: true }).waitFor();
    // The record runs from the start of the test and includes the refused attempt. The three POSTs
    // are First Roofing, the refused Second Roofing and the accepted one; only after them may the
    // DELETE that leaves the old company follow.
    const order = (await devControl.requests())
      .filter((request) => ['POST', 'DELETE'].includes(request.method) && request.path.startsWith('/api/companies'))
      .map((request) => `${request.method} ${request.path}`);
    expect(order).toEqual([
      'POST /api/companies',
      'POST /api/companies',
      'POST /api/companies',
      expect.stringMatching(/^DELETE \/api\/companies\/\d+\/memberships\/\d+$/),
    ]);
    // Chromium logs a failed response as a console error, so the 422 provoked above is left out
    // and any other error still fails the test.
    expect(app.errors().filter((error) => !error.includes('422'))).toEqual([]);
  });

  it('reloaded mid-way, opens the step still missing', async () => {
    const page = app.page();
    await signUp(page);
    await nameBusiness(page, 'Reyes Roofing');
    // Reloading drops the page's memory, so the step that opens has to come from what was saved: a
    // name without an address leads to the address, and a name with an address leads to the
    // number.
    await page.reload();
    await page.getByText('Where is it located?', { exact: true }).waitFor();
    await placeBusiness(page);
    await page.reload();
    await page.getByText('Here’s your Wendly number!', { exact: true }).waitFor();
    await buttonByTestId(page, 'numberSearch.next').click();
    await signedInScreens(page);
  });
});
