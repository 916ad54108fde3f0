/*
 * Drives the directory's add-people flow in a browser against the dev server, from choosing rows
 * to the requests that save them. Rows, chips and confirm cards are found by test ids built from
 * one key per candidate, so a key such as user_2 or a contact's JSON ties the steps together. Each
 * test opens the selector, picks rows, moves on to the confirm step and then compares what the dev
 * server recorded with the expected bodies. Server data and canned replies are set through
 * devControl, and must be in place before the step that reads them.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_DIRECTORY_ID } from '../dev-server/directorySeed';
import { createDemoSeed } from '../dev-server/seed';
import { useAppBrowser } from './browser';
import { devControl, eventually } from './devControl';
import { DIRECTORY_PATH, openDirectory, sentBody } from './directoryHelpers';
import { buttonByTestId, expectEnabled } from './signInHelpers';

/**
 * Computed colours come back in rgb() form, so a hex value here would never compare equal.
 */
const RED = 'rgb(230, 84, 84)';
/**
 * The key is JSON text inside a test id, so the property order and the string '1' have to match
 * exactly: contactPhoneNumber_{"contactId":"demo-contact-6","phoneNumberId":"1"}.
 */
const NINA = `contactPhoneNumber_${JSON.stringify({ contactId: 'demo-contact-6', phoneNumberId: '1' })}`;
const LUIS_CONTACT = `contactPhoneNumber_${JSON.stringify({ contactId: 'demo-contact-2', phoneNumberId: '1' })}`;
/**
 * The confirm step names a contact's card by the bare JSON, without the prefix its row carries;
 * likewise the row user_2 becomes the card '2'.
 */
const NINA_KEY = JSON.stringify({ contactId: 'demo-contact-6', phoneNumberId: '1' });

const row = (page: Page, key: string): Locator => page.getByTestId(`contactSelector.all.${key}`);
const person = (page: Page, key: string) => page.getByTestId(`directoryItemsNewConfirm.person.${key}`);
const borderOf = (input: Locator) => input.evaluate((node) => getComputedStyle(node).borderTopColor);
const done = (page: Page) => buttonByTestId(page, 'directoryItemsNewConfirm.done');

async function openAddPeople(page: Page) {
  await openDirectory(page);
  await page.getByTestId('directory.add').click();
  await page.getByText('Add person', { exact: true }).click();
  // A Playwright wait throws when its locator matches several elements, so first() keeps this
  // valid if the title is in the page more than once.
  await page.getByText('Add people', { exact: true }).first().waitFor();
  await page.getByTestId('contactSelector.list').waitFor();
}

async function toConfirm(page: Page) {
  await buttonByTestId(page, 'directoryItemsNew.next').click();
  await page.getByText('Confirm details', { exact: true }).first().waitFor();
}

// Priya's user is linked to a person of the directory.
async function linkPriya() {
  // The id list below is sent whole, the seeded ids followed by 792. It starts from a fresh seed,
  // not from what the server holds at that moment.
  const seed = createDemoSeed().records;
  await devControl.mergeRecords({
    directory_items: {
      792: {
        id: 792,
        name: 'Priya (office)',
        primary_phone_number: '+14155550000',
        organization_ids: [],
        group_ids: [],
        user_id: 3,
      },
    },
    directories: {
      [DEMO_DIRECTORY_ID]: { directory_item_ids: [...seed.directories[DEMO_DIRECTORY_ID].directory_item_ids, 792] },
    },
  });
}

describe('adding people to the directory', () => {
  const app = useAppBrowser();

  it('offers only people not there yet, and saves the chosen ones with their prefilled details', async () => {
    // Linked before the directory is opened, so that the data the page loads already has user 3 as
    // a listed person.
    await linkPriya();
    const page = app.page();
    await openAddPeople(page);
    const next = buttonByTestId(page, 'directoryItemsNew.next');
    expect(await next.isEnabled()).toBe(false);

    // Listed people, a user linked to one, and a phone number of one are shown but not offered.
    for (const key of ['directoryItem_701', 'user_3', LUIS_CONTACT]) {
      await row(page, key).getByText('Already in directory', { exact: true }).waitFor();
      // A plain click would wait for the row to become enabled. With force the click is delivered
      // anyway, which shows that choosing such a row has no effect.
      await row(page, key).click({ force: true });
    }
    expect(await page.locator('[data-testid^="contactSelector.chip."]').count()).toBe(0);
    expect(await next.isEnabled()).toBe(false);

    // A person saved through "New" is chosen at once (their chip), and may be given up.
    await page.getByTestId('contactSelector.newContact').click();
    await page.getByLabel('Name', { exact: true }).fill('Nadia Flores');
    await page.getByLabel('Phone', { exact: true }).fill('4155550133');
    await page.getByTestId('newContact.save').click();
    // The chip's remove button shares the prefix, with ".remove" at its end. Without the exclusion
    // the locator would match two elements and the wait would throw.
    const newChip = page.locator('[data-testid^="contactSelector.chip.directoryItem_"]:not([data-testid$=".remove"])');
    await newChip.waitFor();
    const chipId = (await newChip.getAttribute('data-testid'))!;
    // The new person's id is not known beforehand, so it is taken from the chip:
    // contactSelector.chip.directoryItem_N gives the key directoryItem_N, and with it the row.
    const created = row(page, chipId.replace('contactSelector.chip.', ''));
    await created.getByText('Already in directory', { exact: true }).waitFor();
    await page.getByTestId(`${chipId}.remove`).click();
    await newChip.waitFor({ state: 'detached' });

    // Devon is chosen before Nina, and the create request below is expected to list them in that
    // order.
    await row(page, 'user_2').click();
    await row(page, NINA).click();
    await expectEnabled(next, true);
    await toConfirm(page);

    // Devon: his own address, his company by name; Nina: her work address, role and the listed company.
    const devon = person(page, '2');
    const nina = person(page, NINA_KEY);
    expect(await devon.getByLabel('Email', { exact: true }).inputValue()).toBe('devon@harborplumbing.example');
    // Devon has no role, so his card offers to add one and the request carries an empty string;
    // Nina's is prefilled and the offer is absent.
    expect(await devon.getByText('Add role', { exact: true }).count()).toBe(1);
    await devon.getByText('Harbor Plumbing & Heating', { exact: true }).waitFor();
    expect(await nina.getByLabel('Name', { exact: true }).inputValue()).toBe('Nina Flores');
    expect(await nina.getByLabel('Role', { exact: true }).inputValue()).toBe('Estimator');
    expect(await nina.getByText('Add role', { exact: true }).count()).toBe(0);
    await nina.getByText('bayside Roofing', { exact: true }).waitFor();
    await nina.getByText('English', { exact: true }).waitFor();

    // A blank name marks its input and holds "Done" back.
    const name = devon.getByLabel('Name', { exact: true });
    await name.fill('');
    await eventually(async () => (await borderOf(name)) === RED);
    await expectEnabled(done(page), false);
    await name.fill('Devon Brooks');
    await expectEnabled(done(page), true);
    await done(page).click();

    // The second create: the first saved the person made through "New".
    const creates = await eventually(async () => {
      // The callback gives false until two creates are recorded, then the list itself, which
      // eventually passes on as its result.
      const found = await devControl.requests({ method: 'POST', path: `${DIRECTORY_PATH}/items` });
      return found.length === 2 && found;
    });
    // Devon comes from a user, so his company goes by name and his device contact is null. Nina
    // comes from a device contact: her company matched a listed one and goes as id 802, and her
    // number keeps the contact's own formatting.
    expect(creates[1].body).toEqual({
      directory_items: [
        {
          name: 'Devon Brooks',
          primary_phone_number: '+14155550102',
          primary_email_address: 'devon@harborplumbing.example',
          language: 'en_US',
          role: '',
          directory_organizations: [{ name: 'Harbor Plumbing & Heating' }],
          group_ids: [],
          device_contact_id: null,
        },
        {
          name: 'Nina Flores',
          primary_phone_number: '(415) 555-0171',
          primary_email_address: 'nina@baysideroofing.example',
          language: 'en_US',
          role: 'Estimator',
          directory_organizations: [{ id: 802 }],
          group_ids: [],
          device_contact_id: 'demo-contact-6',
        },
      ],
    });
    await page.getByText('Success!', { exact: true }).waitFor();
    await page.getByText('2 people added!', { exact: true }).waitFor();
    await page.getByText('Confirm details', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Nina Flores', { exact: true }).first().waitFor();
    await page.getByText('Devon Brooks', { exact: true }).first().waitFor();
  });

  it('into a company: its people are there already, and another company’s person joins it too', async () => {
    const page = app.page();
    await openDirectory(page);
    await page.getByRole('tab', { name: 'Companies' }).click();
    await page.getByTestId('directory.company.802').click();
    await page.getByText('Add a person to this company', { exact: true }).click();
    await page.getByTestId('contactSelector.list').waitFor();
    await row(page, 'directoryItem_702').getByText('Already in company', { exact: true }).waitFor();
    // Person 701 is refused in the plain directory flow above, but can be chosen here because
    // belonging to this company is what counts.
    await row(page, 'directoryItem_701').click();
    await toConfirm(page);

    // "Done" is not pressed in this test: the requests are expected to follow from "Next" alone.
    // The body holds the full list, so 801 stays beside the added 802.
    expect(await sentBody('PUT', `${DIRECTORY_PATH}/items/701`)).toEqual({
      directory_item: { organization_ids: [801, 802] },
    });
    expect(await sentBody('POST', `${DIRECTORY_PATH}/items`)).toEqual({ directory_items: [] });
    // Preflight OPTIONS requests are left out, as the browser adds them by itself and they would
    // disturb the order being compared.
    const order = (await devControl.requests())
      .filter((request) => request.method !== 'OPTIONS' && request.path.startsWith(`${DIRECTORY_PATH}/items`))
      .map((request) => request.method);
    expect(order).toEqual(['PUT', 'POST']);
    await page.getByText('1 person added!', { exact: true }).waitFor();
    await page.getByText('Related', { exact: true }).waitFor();
    await page.getByTestId('directoryOrganization.person.701').waitFor();
  });

  // The last value of each case tells whether the create reaches the dev server, and so whether
  // the test goes on to a second, successful try.
  it.each([
    [
      'a refusal',
      (page: Page) =>
        devControl
          .reply({
            method: 'POST',
            path: `${DIRECTORY_PATH}/items`,
            status: 422,
            body: { errors: { name: ["can't be blank"] } },
          })
          .then(() => page),
      true,
    ],
    [
      'no connection',
      (page: Page) =>
        page.route('**/api/directories/*/items', (route) => route.abort('internetdisconnected')).then(() => page),
      false,
    ],
  ])('after %s stays with its values and no success', async (_case, breakCreate, again) => {
    const page = app.page();
    await openAddPeople(page);
    await row(page, NINA).click();
    await toConfirm(page);
    // Broken only once the confirm step is open, since the aborting route matches by address and
    // would stop other methods on it too.
    await breakCreate(page);
    const role = person(page, NINA_KEY).getByLabel('Role', { exact: true });
    await role.fill('Lead estimator');
    await done(page).click();
    // An aborted request never reaches the dev server's record, so without a connection there is
    // nothing to count and the wait ends at once.
    await eventually(
      async () => (await devControl.requests({ method: 'POST', path: `${DIRECTORY_PATH}/items` })).length > 0 || !again,
    );
    await expectEnabled(done(page), true);
    expect(await role.inputValue()).toBe('Lead estimator');
    expect(await page.getByText('Success!', { exact: true }).count()).toBe(0);
    await page.getByText('Confirm details', { exact: true }).first().waitFor();
    if (!again) return;
    // The app-wide toast lists the refusal; the success shows once it has gone.
    const refusal = page.getByText("Name: can't be blank", { exact: true });
    await refusal.waitFor();
    await refusal.waitFor({ state: 'detached', timeout: 15_000 });
    // The 422 reply would otherwise answer the second try as well. That try sends the values still
    // held in the form.
    await devControl.clearReplies();
    await done(page).click();
    await page.getByText('1 person added!', { exact: true }).waitFor();
  });
});
