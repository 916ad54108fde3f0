/*
 * Follows a signed-in worker through "Add company", once as an owner and once as an employee, up
 * to the invite step, which is skipped. The two paths differ in the address question and in the
 * request that creates the company, so each test compares the whole body the server received.
 */
import type { Page } from 'playwright-core';

import {
  FINDER_WORKER_COMPANY_ID,
  FINDER_WORKER_ID,
  FINDER_WORKER_PHONE_NUMBER,
} from '../dev-server/companyFinderSeed';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

const LEAVE = `/api/companies/${FINDER_WORKER_COMPANY_ID}/memberships/${FINDER_WORKER_ID}`;
/**
 * Matched exactly, so the curly apostrophe and the company name typed in the tests both have to
 * agree with this text.
 */
const INVITE_TITLE = 'Harbor Test is all set up. Now let’s add your team.';

// The worker's own page offers the flow, since their company has no hub page.
async function openFlow(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page, FINDER_WORKER_PHONE_NUMBER.slice(1));
  // Limited to the sidebar, as the worker's name may also appear elsewhere on the page.
  await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Lena Fischer' }).click();
  await text(page, 'Add company').click();
  // Waits for the three choices, so a test can pick one of them straight away.
  for (const row of ['I own or manage a company', 'I’m a worker at a company', 'I’m not part of a company'])
    await text(page, row).waitFor();
}

async function createdCompany() {
  // Polls until the company has been posted and takes the first such request; later ones are not
  // looked at.
  const [created] = await eventually(async () => {
    const sent = await devControl.requests({ method: 'POST', path: '/api/companies' });
    return sent.length > 0 && sent;
  });
  return created.body;
}

async function skipInviting(page: Page) {
  await text(page, INVITE_TITLE).waitFor();
  await text(page, 'Skip').click();
  // Waits for the invite step to go away before looking for the page beneath it.
  await text(page, INVITE_TITLE).waitFor({ state: 'detached' });
  // Back on the page the flow was opened from.
  await text(page, 'Related').waitFor();
}

describe('finding or creating one’s company', () => {
  const app = useAppBrowser();

  it('lets an owner create their company with its location, then skip inviting', async () => {
    const page = app.page();
    await openFlow(page);
    await text(page, 'I own or manage a company').click();
    await page.getByTestId('companyByName.input').fill('Harbor Test');
    await text(page, 'Create "Harbor Test"').click();
    await text(page, 'Where Harbor Test is located?').waitFor();
    await page.getByTestId('companyByAddress.input').fill('12 Harbor Way, Sausalito');
    // Playwright refuses to click a locator that matches several elements, so last() settles on
    // the final match in document order.
    await text(page, '12 Harbor Way, Sausalito').last().click();

    expect(await createdCompany()).toEqual({
      membership_type: 'OWNER',
      company: { name: 'Harbor Test', address: '12 Harbor Way, Sausalito', meta_data: {} },
    });
    // The team left first.
    expect(await devControl.requests({ method: 'DELETE', path: LEAVE })).toHaveLength(1);
    await skipInviting(page);
  });

  it('creates a worker’s company at once, without asking where it is', async () => {
    const page = app.page();
    await openFlow(page);
    await text(page, 'I’m a worker at a company').click();
    await page.getByTestId('companyByName.input').fill('Harbor Test');
    await text(page, 'Create "Harbor Test"').click();

    // The address is sent as null, not left out, and the membership type follows from the row
    // chosen at the start.
    expect(await createdCompany()).toEqual({
      membership_type: 'EMPLOYEE',
      company: { name: 'Harbor Test', address: null, meta_data: {} },
    });
    // count() looks once without waiting. By now the company has been posted, so the address step
    // would already have had its turn.
    expect(await text(page, 'Where Harbor Test is located?').count()).toBe(0);
    await skipInviting(page);
  });
});
