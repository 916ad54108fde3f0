/*
 * Checks the hub page in a real browser against the local dev server. Each test goes through
 * openPage, which signs in, waits for the company's rights to reach the persisted copy and only
 * then loads the page by its address. The tests then act through test ids and visible text, and
 * judge the result both by what the page draws and by the requests devControl reports from the
 * server. Addresses the page opens are collected in the page itself, so no test leaves the app.
 * Records a test needs changed have to be merged before openPage, since that is when the app loads
 * them.
 */
import type { Page } from 'playwright-core';

import { currentUserOf, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

const HUB = 3801;
const OTHER_HUB = 3903;

/**
 * Just the part of the persisted copy that openPage waits on. Everything is optional because the
 * wait starts before the companies have been written.
 */
type Persisted = { companies?: { permissionsById?: Record<string, unknown> } } | undefined;

// Addresses the page hands to the browser (links, "tel:", the map search), kept instead of opened.
async function recordOpenedAddresses(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app never sees the
  // real window.open. It also means each page.goto starts with an empty list.
  await page.addInitScript(`
    window.__opened = [];
    window.open = (url) => { window.__opened.push(String(url)); return null; };
  `);
}
/**
 * Passed as a string, the expression is evaluated in the page, where __opened lives; the cast is
 * needed because evaluate can't know its type.
 */
const opened = (page: Page) => page.evaluate('window.__opened') as Promise<string[]>;

/**
 * Signs the owner in, lets the directory load the company with the owner's rights (the page
 * itself never fetches its company), then opens the page by its address.
 */
async function openPage(page: Page, id: number) {
  // Has to come before the first goto: an init script affects only the loads that follow it.
  await recordOpenedAddresses(page);
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  // The next goto is a full load that drops everything in memory, so the signed-in user must be in
  // the persisted copy first.
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
  await page.goto(webUrl('/directory'));
  // Any value under company 101 ends the wait. A copy without companies gives undefined through
  // the optional chaining and counts as not ready.
  await waitForPersisted(page, (copy) => (copy as Persisted)?.companies?.permissionsById?.['101'] !== undefined);
  await page.goto(webUrl(`/hubs/${id}/show`));
  await page.getByTestId('project.page').waitFor();
}

async function expectDisabledSave(page: Page) {
  // isEnabled answers at once instead of waiting for a state, so this tells only how Save stands
  // at the moment of the call.
  expect(await page.getByTestId('companyHubForm.save').isEnabled()).toBe(false);
}

const field = (page: Page, id: number) => page.getByTestId(`project.field.${id}`);
/**
 * Exact matching takes the whole text and its case, so "Manage" doesn't also find "Manage
 * company", nor "Email" find "Add company email".
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

describe('hub page', () => {
  const app = useAppBrowser();

  it('gives a member the manage menu, the people, "Add" and "Reorder", and the fields in order', async () => {
    const page = app.page();
    await openPage(page, HUB);
    await text(page, 'Manage').waitFor();
    await page.getByTestId('project.people').getByText('Maria Alvarez, Devon Brooks, Priya Natarajan').waitFor();
    await text(page, 'Info').waitFor();
    // The list draws its first rows; the rest come with scrolling.
    await page.getByTestId('project.page').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // The rows are read below without waiting, so the footer and field 3929, the last row
    // expected, must be drawn first.
    await page.getByTestId('project.footer.reorder').waitFor();
    await field(page, 3929).waitFor();
    // The anchored pattern takes the rows alone: "project.field.3921" matches, while the buttons
    // inside it, such as "project.field.3921.copy", do not.
    const rows = await page
      .getByTestId(/^project\.field\.\d+$/)
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // The order is not that of the ids: 3930 and 3933 come before 3929. Comparing the whole list
    // also fails on an extra or a missing row.
    expect(rows).toEqual(
      [3921, 3922, 3923, 3924, 3925, 3926, 3927, 3928, 3930, 3933, 3929].map((id) => `project.field.${id}`),
    );

    await text(page, 'Manage').click();
    await text(page, 'Manage company').waitFor();
    for (const entry of ['Update company details', 'Manage Wendly', 'Add people', 'Reorder info']) {
      await text(page, entry).waitFor();
    }
    await text(page, 'Update company details').click();
    await page.getByTestId('companyHubForm.save').waitFor();
    await page.goBack();

    await page.getByTestId('project.info.add').click();
    await text(page, 'Add an info field').waitFor();
    for (const kind of ['Note', 'Address', 'Link', 'Phone number', 'Date']) await text(page, kind).waitFor();
    // count() doesn't wait, so an absent kind is checked only after the others are on screen;
    // earlier, zero would prove nothing.
    expect(await text(page, 'Currency').count()).toBe(0);
    await text(page, 'Link').click();
    await text(page, 'Add a link field').waitFor();
  });

  it('shows each field by kind, opens only what it can, copies with its toast and deletes after asking', async () => {
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // this permission.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = app.page();
    await openPage(page, HUB);
    // The three amounts cover a plain value, a zero that must still be drawn as "$0.00", and a
    // negative one, whose sign stands after the dollar mark.
    await field(page, 3923).getByText('$1.00', { exact: true }).waitFor();
    await field(page, 3930).getByText('$0.00', { exact: true }).waitFor();
    await field(page, 3929).getByText('$-20.00', { exact: true }).waitFor();
    await field(page, 3921).getByText('(415) 555-0142', { exact: true }).waitFor();
    await field(page, 3922).getByText('(415) 555-0177', { exact: true }).waitFor();
    await field(page, 3927).getByText('Gate 4417#, code from www.example.org', { exact: false }).waitFor();
    await field(page, 3928).getByText('Floor plan.pdf', { exact: true }).waitFor();

    // Five labels are clicked but only three addresses are expected below, in click order, so two
    // of these clicks must open nothing.
    for (const label of ['Office line', 'Supplier', 'Permit portal', 'Legacy link', 'Warehouse']) {
      await text(page, label).click();
    }
    // The number drawn as "(415) 555-0142" is dialled as 14155550142, with its country code and no
    // punctuation. In the map search spaces become %20 and commas %2C, which keeps the address in
    // one query value.
    expect(await opened(page)).toEqual([
      'tel:14155550142',
      'https://example.com',
      'https://www.google.com/maps/search/?api=1&query=500%20Terry%20A%20Francois%20Blvd%2C%20San%20Francisco%2C%20CA',
    ]);

    await page.getByTestId('project.field.3921.copy').click();
    await text(page, 'Office line copied to your clipboard').waitFor();
    // The copy holds the number as it is drawn, not the digits used in the "tel:" address.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('(415) 555-0142');

    await page.getByTestId('project.field.3926.more').click();
    await text(page, 'Edit').waitFor();
    expect(await text(page, 'Share').count()).toBe(0);
    await text(page, 'Delete').click();
    await text(page, 'Are you sure?').waitFor();
    // With the question still open, no DELETE may have reached the server; the request belongs to
    // "Ok" alone.
    expect(await devControl.requests({ method: 'DELETE' })).toEqual([]);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await field(page, 3926).waitFor({ state: 'detached' });
    // The callback gives false until a request is there, then the list itself. Returning the bare
    // list would end the wait at once, because an empty array is truthy.
    const deletes = await eventually(async () => {
      const found = await devControl.requests({ method: 'DELETE' });
      return found.length > 0 && found;
    });
    expect(deletes.map((request) => request.path)).toEqual([`/api/jobsites/${HUB}/project_details/3926`]);
  });

  it("offers the company's contact actions, copies its details and leads to the company form", async () => {
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Merged before openPage so the app loads the company in this state. The null email is what
    // the "Add company email" line and the missing "Email" action rest on; the two phone types
    // give the "(Office)" and "(Mobile)" endings.
    await devControl.mergeRecords({
      companies: {
        101: {
          meta_data: {
            formatted_address: '1450 Mission St, San Francisco, CA 94103, USA',
            services: [],
            primary_phone_number: { phone_number: '+14155550142', type: 'landline' },
            secondary_phone_number: { phone_number: '+14155550143', type: 'mobile' },
            email_address: null,
            url: 'harborplumbing.example',
            number_of_employees: 3,
          },
        },
      },
    });
    const page = app.page();
    await openPage(page, HUB);
    const card = page.getByTestId('company.card');
    // The office number and the Wendly number have the same digits, so only the ending in brackets
    // tells the two lines apart.
    for (const line of ['(415) 555-0142 (Office)', '(415) 555-0143 (Mobile)', '(415) 555-0142 (Wendly Number)']) {
      await card.getByText(line, { exact: true }).waitFor();
    }
    await card.getByText('Add company email', { exact: true }).waitFor();

    await card.getByText('Contact info', { exact: true }).click();
    for (const entry of ['View location on map', 'Call (Office)', 'Call (Mobile)', 'Text (Mobile)', 'Go to website']) {
      await text(page, entry).waitFor();
    }
    expect(await text(page, 'Email').count()).toBe(0);
    await text(page, 'Go to website').click();
    await eventually(async () => (await opened(page)).includes('https://harborplumbing.example'));

    await page.getByTestId('company.card.more').click();
    expect(await text(page, 'Share').count()).toBe(0);
    await text(page, 'Copy').click();
    await text(page, 'Company info copied to your clipboard').waitFor();
    // One line for each detail the company has. The missing email leaves neither a blank line nor
    // its "Add company email" prompt in the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      [
        'Harbor Plumbing & Heating',
        '1450 Mission St, San Francisco, CA 94103, USA',
        '(415) 555-0142 (Office)',
        '(415) 555-0143 (Mobile)',
        '(415) 555-0142 (Wendly Number)',
        'harborplumbing.example',
      ].join('\n'),
    );
    // The line's own copy raises another toast, so this one is given up to 15 seconds to go first.
    await text(page, 'Company info copied to your clipboard').waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('company.line.more').click();
    await text(page, 'Send an outgoing text message').waitFor();
    await text(page, 'Copy').click();
    await text(page, 'Phone number copied to your clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('(415) 555-0142');

    // "Company details": its save sends the company and the new colour, then comes back here.
    await page.getByTestId('company.card.prompt').click();
    await page.getByTestId('companyHubForm.save').waitFor();
    await text(page, 'Company details').waitFor();
    // Drops the requests recorded so far, so the waits below can be met only by what this form
    // sends.
    await devControl.forgetRecordings();
    await page.getByTestId('companyForm.employees').fill(' 15 ');
    // The bare ".example" address fails the form's own address rule, which keeps Save off until mended.
    await expectDisabledSave(page);
    await page.getByTestId('companyForm.url').fill('https://harborplumbing.com');
    await page.getByTestId('companyHubForm.color.swatch.#E65454').click();
    await page.getByTestId('companyHubForm.save').click();
    const [company] = await eventually(async () => {
      const sent = await devControl.requests({ method: 'PATCH', path: '/api/companies/101' });
      return sent.length > 0 && sent;
    });
    expect(company.body).toMatchObject({ company: { name: 'Harbor Plumbing & Heating' } });
    // The field was filled with " 15 ". Finding "15" directly between quotes shows that the spaces
    // were trimmed and that the number travels as a string.
    expect(JSON.stringify(company.body)).toContain('"15"');
    const [jobsite] = await eventually(async () => {
      const sent = await devControl.requests({ method: 'PATCH', path: `/api/jobsites/${HUB}` });
      return sent.length > 0 && sent;
    });
    // toEqual allows no other key, so the jobsite gets the colour alone while the company's
    // details go in their own request.
    expect(jobsite.body).toEqual({ jobsite: { color: '#E65454' } });
    // Save leaving the page shows that the form closed by itself; only then is the card behind it
    // used again.
    await page.getByTestId('companyHubForm.save').waitFor({ state: 'detached' });
    await page.getByTestId('company.card.more').click();
    await text(page, 'Edit').click();
    await page.getByTestId('companyHubForm.save').waitFor();
  });

  it('draws a visitor a read-only page: no menu, no people, no line, private fields hidden', async () => {
    const page = app.page();
    await openPage(page, OTHER_HUB);
    // A sign that the page's content is drawn. The counts of zero below don't wait and would also
    // pass on an empty page.
    await text(page, 'Yard').waitFor();
    // Its company is not in the store (the page does not fetch it), so no contact card either.
    expect(await page.getByTestId('company.card').count()).toBe(0);
    for (const absent of ['Manage', 'People', 'Phone line', 'Reorder'])
      expect(await text(page, absent).count()).toBe(0);
    expect(await page.getByTestId('project.info.add').count()).toBe(0);
    // A hidden field keeps its row but shows six marks in place of its value, and offers no way to
    // copy it.
    await field(page, 3952).getByText('✱✱✱✱✱✱', { exact: true }).waitFor();
    expect(await page.getByTestId('project.field.3952.copy').count()).toBe(0);
    await page.getByTestId('project.field.3952.more').click();
    // The row already shows "Alarm code" once. nth counts from zero, so nth(1) waits for a second
    // one, which appears when the menu opens.
    await text(page, 'Alarm code').nth(1).waitFor();
    expect(await text(page, 'Copy').count()).toBe(0);
    // Shows that the page did ask the server for this hub's fields.
    const details = await devControl.requests({ path: `/api/jobsites/${OTHER_HUB}/project_details` });
    expect(details.length).toBeGreaterThan(0);
  });

  it('marks an archived project', async () => {
    const page = app.page();
    await openPage(page, 3902);
    await page.getByTestId('project.manage').getByText('Archived · Manage').waitFor();
  });
});
