/*
 * Drives the directory's company screens in a real browser and checks them from two sides: what
 * the page shows, and which requests the dev server recorded. The tests sign in through
 * openDirectory, walk by clicks to a company page or its edit form, change something, then read
 * the recorded request back through sentBody or devControl. The small helpers build on one
 * another, so editCompany goes through openCompany first. Company and person ids such as 802 and
 * 702 refer to the demo seed, so the expected bodies depend on it.
 */
import type { Page } from 'playwright-core';

import { createDemoSeed } from '../dev-server/seed';
import { useAppBrowser } from './browser';
import { devControl, eventually } from './devControl';
import { DIRECTORY_PATH, openDirectory, sentBody } from './directoryHelpers';
import { buttonByTestId } from './signInHelpers';

const { records } = createDemoSeed();
/**
 * Copied from a seeded company so the record has the usual fields, but without members or a
 * directory. Its id has to equal the key 150 it is merged under in the first test.
 */
const ACME = { ...records.companies[102], id: 150, name: 'Acme Plumbing', membership_ids: [], directory_id: null };

/**
 * The exact match keeps a short label from also matching a longer one that contains it.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function openCompany(page: Page, id: number) {
  await openDirectory(page);
  await page.getByRole('tab', { name: 'Companies' }).click();
  await page.getByTestId(`directory.company.${id}`).click();
  await page.getByText('Related', { exact: true }).waitFor();
}

async function editCompany(page: Page, id: number) {
  await openCompany(page, id);
  await page.getByTestId('directoryOrganization.edit').click();
  // This row is what tells the edit form apart from the company page. Without the exact match the
  // text would also fit "Delete company and people" once that menu is open.
  await page.getByText('Delete company', { exact: true }).waitFor();
}

/**
 * The opener is a locator, so callers can pass a button found by test id or a row found by its
 * text.
 */
async function chooseFromMenu(page: Page, opener: ReturnType<Page['getByText']>, option: string) {
  await opener.click();
  await page.getByText(option, { exact: true }).click();
}

describe('directory companies', () => {
  const app = useAppBrowser();

  // The columns are the case title, the text typed after the pick (null for none), the expected
  // name and the expected company id. In the second row "  Acme Roofing " is sent as "Acme
  // Roofing" with an empty company_id.
  it.each([
    ['a registered company picked', null, 'Acme Plumbing', 150],
    // Another name typed afterwards no longer stands for the company picked before.
    ['a name typed after picking one', '  Acme Roofing ', 'Acme Roofing', ''],
  ] as const)(
    'creates a company from %s and opens its page once it arrives',
    async (_case, retyped, name, companyId) => {
      // Merged before the form is used, because the search for "Acme" has to find this company.
      await devControl.mergeRecords({ companies: { 150: ACME } });
      const page = app.page();
      await openDirectory(page);
      await page.getByTestId('directory.add').click();
      await page.getByText('Add company', { exact: true }).click();
      await field(page, 'Company name').fill('Acme');
      // The anchored pattern matches both entries whole, so comparing the list of texts checks
      // their order too: the registered company first, the offer to add "Acme" second.
      const results = page.getByText(/^(Acme Plumbing|Add additional info for "Acme")$/);
      await eventually(
        async () =>
          JSON.stringify(await results.allInnerTexts()) ===
          JSON.stringify(['Acme Plumbing', 'Add additional info for "Acme"']),
      );
      await page.getByText('Acme Plumbing', { exact: true }).click();
      // Waits for the suggestions to close before reading the field, since inputValue takes the
      // value as it is at that moment.
      await eventually(async () => (await page.getByText('Add additional info for "Acme"').count()) === 0);
      expect(await field(page, 'Company name').inputValue()).toBe('Acme Plumbing');
      if (retyped) await field(page, 'Company name').fill(retyped);

      // Ten digits are typed, the country code is added in the request as 14155550177, and the
      // company page shows the number as (415) 555-0177.
      await field(page, 'Phone').fill('4155550177');
      await field(page, 'Email').fill(' info@acme.example ');
      await field(page, 'Notes').fill(' Call first ');
      await buttonByTestId(page, 'directoryOrganizationsNew.done').click();
      expect(await sentBody('POST', `${DIRECTORY_PATH}/organizations`)).toEqual({
        directory_organizations: [
          {
            name,
            notes: 'Call first',
            meta_data: {
              primary_phone_number: { phone_number: '14155550177', type: 'mobile' },
              email_address: 'info@acme.example',
            },
            company_id: companyId === '' ? '' : String(companyId),
          },
        ],
      });
      await page.getByText('Related', { exact: true }).waitFor();
      // The name may appear more than once on the page, and waiting on a locator with several
      // matches would throw, hence first().
      await page.getByText(name, { exact: true }).first().waitFor();
      await page.getByText('(415) 555-0177', { exact: true }).waitFor();
    },
  );

  it('shows the dimmed example for a company without a number', async () => {
    const page = app.page();
    await openCompany(page, 802);
    const example = page.getByTestId('directoryOrganization.phone').getByText('+1 (555) 555-5555', { exact: true });
    // Opacity is not inherited in computed styles, so a dimmed parent would go unnoticed on the
    // text itself. Multiplying up to the root gives the visible value: 1 inside a parent of 0.5
    // yields 0.5.
    const opacity = await example.evaluate((element) => {
      let product = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        product *= Number(getComputedStyle(node).opacity);
      return product;
    });
    expect(opacity).toBeLessThan(1);
  });

  it('saves its fields, says so and goes back to its page', async () => {
    const page = app.page();
    await editCompany(page, 802);
    await field(page, 'Company name').fill(' Bayside Roofing Co ');
    await buttonByTestId(page, 'directoryOrganizationsEdit.save').click();
    await page.getByText('Company updated!', { exact: true }).waitFor();
    await page.getByText('Related', { exact: true }).waitFor();
    // An update wraps one object in directory_organization, whereas creating sends a list. Fields
    // left blank go out as empty strings, and the phone type stays "mobile" even without a number.
    expect(await sentBody('PUT', `${DIRECTORY_PATH}/organizations/802`)).toEqual({
      directory_organization: {
        name: 'Bayside Roofing Co',
        notes: '',
        meta_data: { primary_phone_number: { phone_number: '', type: 'mobile' }, email_address: '' },
      },
    });
    await page.getByText('Bayside Roofing Co', { exact: true }).first().waitFor();
  });

  // Both functions resolve to the page so that the rows share one type. The first lets the request
  // reach the server and fail there with 500; the second aborts it inside the browser.
  it.each([
    [
      'a server error',
      (page: Page) =>
        devControl.reply({ method: 'PUT', path: `${DIRECTORY_PATH}/organizations/802`, status: 500 }).then(() => page),
    ],
    [
      'no connection',
      (page: Page) =>
        page.route('**/organizations/802', (route) => route.abort('internetdisconnected')).then(() => page),
    ],
  ])('keeps the form as typed after %s', async (_case, breakSave) => {
    const page = app.page();
    await editCompany(page, 802);
    // Set up after the form is open, because the route pattern catches requests to that address
    // whatever their method.
    await breakSave(page);
    await field(page, 'Company name').fill('Bayside Roofing Co');
    const save = buttonByTestId(page, 'directoryOrganizationsEdit.save');
    await save.click();
    await eventually(async () => (await save.isEnabled()) || undefined);
    expect(await field(page, 'Company name').inputValue()).toBe('Bayside Roofing Co');
    // count does not wait, so this reads the page once, after the button can be pressed again.
    expect(await page.getByText('Company updated!', { exact: true }).count()).toBe(0);
    await page.getByText('Delete company', { exact: true }).waitFor();
  });

  it('takes a person out of this company only, keeping their others', async () => {
    const page = app.page();
    await editCompany(page, 802);
    await chooseFromMenu(page, page.getByTestId('directoryOrganizationsEdit.remove.702'), 'Remove from company only');
    // The request carries the companies that remain, not the one removed: 702 keeps 801 after
    // leaving 802.
    expect(await sentBody('PUT', `${DIRECTORY_PATH}/items/702`)).toEqual({
      directory_item: { organization_ids: [801] },
    });
    await eventually(async () => (await page.getByTestId('directoryOrganizationsEdit.remove.702').count()) === 0);
  });

  // Company 803 has no people, yet the request that deletes people is still expected, with an
  // empty list.
  it.each([
    [802, [702, 704, 705]],
    [803, []],
  ])('deletes company %p with its people %p, people first, and goes back twice', async (id, people) => {
    const page = app.page();
    await editCompany(page, id);
    await chooseFromMenu(page, page.getByText('Delete company', { exact: true }), 'Delete company and people');
    // The search box belongs to the directory list, so seeing it means the company page was left
    // as well as the form.
    await page.getByPlaceholder('Search').waitFor();
    // The callback gives false until both deletions are recorded, then the list itself, which
    // eventually hands back. Filtering by path drops deletions outside the directory.
    const deletions = await eventually(async () => {
      const found = (await devControl.requests({ method: 'DELETE' })).filter((request) =>
        request.path.startsWith(DIRECTORY_PATH),
      );
      return found.length === 2 && found;
    });
    // Array comparison respects order, which is what proves that people are deleted before their
    // company.
    expect(deletions.map((request) => request.path)).toEqual([
      `${DIRECTORY_PATH}/items`,
      `${DIRECTORY_PATH}/organizations/${id}`,
    ]);
    const { item_ids } = deletions[0].body as { item_ids: number[] };
    // Sorting a copy leaves the recorded body as it was. The default sort compares as text, which
    // suits these ids because they have the same number of digits.
    expect([...item_ids].sort()).toEqual(people);
  });
});
