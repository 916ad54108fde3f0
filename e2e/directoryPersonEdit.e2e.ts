/*
 * Exercises the edit form of a directory person: when it can be saved, what it sends, how it shows
 * a refusal, how deletion is confirmed and how a company is chosen or created. Each test opens the
 * form for its own seeded person, acts on it, and compares the request recorded by the dev server
 * with an exact or partial body. Page changes that depend on a server push are polled for rather
 * than read at once. Repeated presses need care, because the app drops a press that follows
 * another too closely.
 */
import type { Page } from 'playwright-core';

import { createDemoSeed } from '../dev-server/seed';
import { useAppBrowser } from './browser';
import { devControl, eventually } from './devControl';
import { DIRECTORY_PATH, openDirectory, sentBody } from './directoryHelpers';
import { buttonByTestId, expectEnabled } from './signInHelpers';

/**
 * Supplies expected values, such as the stored notes of person 701, and the base for the
 * registered company added in the last test.
 */
const { records } = createDemoSeed();
// How long the app's touchables take a second press for a bounce of the first.
const PRESS_BOUNCE_MS = 300;

async function editPerson(page: Page, id: number) {
  await openDirectory(page);
  await page.getByTestId(`directory.person.${id}`).click();
  // This heading marks the person's page as drawn, so the search for "Edit" starts on the right
  // screen.
  await page.getByText('LANGUAGE PREFERENCES', { exact: true }).waitFor();
  await openEditForm(page);
}

/** Presses "Edit" until the form shows: a press soon after the last one is taken for its bounce. */
async function openEditForm(page: Page) {
  const form = page.getByText('Delete contact', { exact: true });
  await eventually(async () => {
    // Checking first keeps a retry from looking for "Edit" when the form is already open. The 2000
    // ms wait below is far longer than the 300 ms bounce window, so a second press is not
    // swallowed as well.
    if (!(await form.isVisible())) await page.getByText('Edit', { exact: true }).click();
    await form.waitFor({ timeout: 2000 });
    return true;
  });
}

/**
 * Gives a fresh locator on every call, and locators look the element up when used, so it still
 * works after the form is redrawn.
 */
const save = (page: Page) => buttonByTestId(page, 'directoryItemsEdit.save');
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Picks an entry of a select box by typing and pressing the entry. */
async function pick(page: Page, testId: string, typed: string, entry: string) {
  // The test id sits on the box around the control, so the text goes to the input inside it. The
  // entry is then searched on the whole page, not inside that box.
  await page.getByTestId(testId).locator('input').fill(typed);
  await page.getByText(entry, { exact: true }).click();
}

describe('editing a directory person', () => {
  const app = useAppBrowser();

  it('allows "Save" only for a name, a number and a well-formed address, and sends all eight fields trimmed', async () => {
    const page = app.page();
    await editPerson(page, 701);
    await expectEnabled(save(page), true);

    const cases: [string, string, boolean][] = [
      ['Name', '  ', false],
      ['Name', '  Ana C  ', true],
      ['Phone', '', false],
      ['Phone', '4155550123', true],
      ['Email', 'ann@example', false],
      ['Email', 'call ann@example.com now', false],
      ['Email', ' Ann@Example.com ', true],
    ];
    for (const [label, text, enabled] of cases) {
      await field(page, label).fill(text);
      await expectEnabled(save(page), enabled);
    }
    await save(page).click();
    await page.getByText('Delete contact', { exact: true }).waitFor({ state: 'hidden' });
    expect(await sentBody('PUT', `${DIRECTORY_PATH}/items/701`)).toEqual({
      directory_item: {
        name: 'Ana C',
        // The masked input hands over the digits it shows, country code included.
        primary_phone_number: '14155550123',
        primary_email_address: 'Ann@Example.com',
        role: 'Sales rep',
        preferred_contact_method: 'Text (fastest response)',
        language: 'es_US',
        notes: records.directory_items[701].notes,
        organization_ids: ['801'],
      },
    });
    // The page follows once the server pushes the changed directory.
    await eventually(async () => (await page.getByText('Ana C', { exact: true }).count()) > 0);
  });

  it('keeps a number the mask cannot show and an unset language as stored', async () => {
    const page = app.page();
    await editPerson(page, 704);
    // The stored text has letters in it and must come through the phone field unchanged, both on
    // screen and in the request below.
    expect(await field(page, 'Phone').inputValue()).toBe('ext. 12');
    const language = page.getByTestId('directoryItemsEdit.language');
    // An unset language must not appear as English, or saving could store a choice nobody made.
    expect(await language.getByText('English', { exact: true }).count()).toBe(0);
    await field(page, 'Name').fill('Carlos R.');
    await save(page).click();
    await page.getByText('Delete contact', { exact: true }).waitFor({ state: 'hidden' });
    const body = (await sentBody('PUT', `${DIRECTORY_PATH}/items/704`)) as { directory_item: Record<string, unknown> };
    expect(body.directory_item).toMatchObject({ name: 'Carlos R.', primary_phone_number: 'ext. 12' });
    // Needed as a separate check, because toMatchObject ignores extra keys and would pass with a
    // language in the body.
    expect(body.directory_item).not.toHaveProperty('language');
  });

  it('shows a refusal under its field until the field is edited, and keeps the form as typed', async () => {
    // The errors are keyed by field name, and the same name ends the test id of the field that has
    // to show the message.
    await devControl.reply({
      method: 'PUT',
      path: `${DIRECTORY_PATH}/items/702`,
      status: 422,
      body: { errors: { primary_email_address: ['has already been taken'] } },
    });
    const page = app.page();
    await editPerson(page, 702);
    await field(page, 'Email').fill('maria@example.com');
    await save(page).click();
    // Searching inside the email field's own box proves where the message stands, not just that it
    // is somewhere on the page.
    const message = page.getByTestId('directoryItemsEdit.primary_email_address').getByText('has already been taken');
    await message.waitFor();
    expect(await field(page, 'Email').inputValue()).toBe('maria@example.com');
    await field(page, 'Email').fill('maria.chen@example.com');
    // The message goes away on typing alone; no second save is sent before this check.
    await eventually(async () => (await message.count()) === 0);
  });

  it('deletes only after "Are you sure?" is accepted, then leaves past the person’s page', async () => {
    const page = app.page();
    await editPerson(page, 706);
    const deleteRow = page.getByText('Delete contact', { exact: true });

    let asked = '';
    // The handler must be in place before the press, since a dialog without a listener is
    // dismissed by Playwright itself. Using once leaves the next dialog to its own handler; two
    // handlers answering one dialog would clash.
    page.once('dialog', (dialog) => {
      asked = dialog.message();
      void dialog.dismiss();
    });
    await deleteRow.click();
    await eventually(async () => asked === 'Are you sure?');
    await page.getByText('Delete contact', { exact: true }).waitFor();
    // Read after the dialog text has arrived and the form is confirmed to be still there, so an
    // empty list means that dismissing sent no deletion.
    expect(await devControl.requests({ method: 'DELETE', path: `${DIRECTORY_PATH}/items` })).toEqual([]);

    // A press right after the last one is taken for its bounce and dropped.
    await page.waitForTimeout(PRESS_BOUNCE_MS + 100);
    page.once('dialog', (dialog) => void dialog.accept());
    await deleteRow.click();
    expect(await sentBody('DELETE', `${DIRECTORY_PATH}/items`)).toEqual({ item_ids: [706] });
    // The search box is on the directory list. Going back a single step would have landed on the
    // page of the person just deleted.
    await page.getByPlaceholder('Search').waitFor();
    await eventually(async () => (await page.getByTestId('directory.person.706').count()) === 0);
  });

  it('sets the company from the select box, and creates one through the find-company card', async () => {
    await devControl.mergeRecords({
      companies: {
        150: { ...records.companies[102], id: 150, name: 'Acme Plumbing', membership_ids: [], directory_id: null },
      },
    });
    const page = app.page();
    await editPerson(page, 703);
    // The form cannot be saved without a number, so one is filled in before the company is
    // changed.
    await field(page, 'Phone').fill('4155550111');
    await pick(page, 'directoryItemsEdit.company', 'golden', 'Golden Gate Glass');
    await save(page).click();
    await page.getByText('Delete contact', { exact: true }).waitFor({ state: 'hidden' });
    // Compares the company list and ignores the other fields of the body. The list itself must
    // match in full, so 803 is the person's one company.
    expect(await sentBody('PUT', `${DIRECTORY_PATH}/items/703`)).toMatchObject({
      directory_item: { organization_ids: ['803'] },
    });

    // A registered company found for the typed name: its name and id.
    await openEditForm(page);
    await pick(page, 'directoryItemsEdit.company', 'Acme', 'Create "Acme"');
    await page.getByText('What’s the name of the company?', { exact: true }).waitFor();
    await page.getByText('Acme Plumbing', { exact: true }).click();
    // The id goes out as the number 150 here, while the new-company form in the directory sends it
    // as a string.
    expect(await sentBody('POST', `${DIRECTORY_PATH}/organizations`)).toEqual({
      directory_organizations: [{ name: 'Acme Plumbing', company_id: 150 }],
    });
    // The person's company follows once the new company is in the pushed directory.
    await page.getByTestId('directoryItemsEdit.company').getByText('Acme Plumbing', { exact: true }).waitFor();

    // The typed name itself: a company of that name alone.
    await devControl.forgetRecordings();
    // sentBody returns the first recorded request of a path. With the recordings kept, it would
    // hand back the earlier "Acme Plumbing" request instead of the one caused here.
    await pick(page, 'directoryItemsEdit.company', 'Acme', 'Create "Acme"');
    await page.getByText('Add additional info for "Acme"', { exact: true }).click();
    expect(await sentBody('POST', `${DIRECTORY_PATH}/organizations`)).toEqual({
      directory_organizations: [{ name: 'Acme' }],
    });
  });
});
