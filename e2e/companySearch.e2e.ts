/*
 * Drives the find-company card in a browser and checks both ends of it: the rows a user sees, and
 * the requests the dev server records. Each test opens the card from a person's company picker,
 * searches or picks there, and then compares the organization that is posted. Searches are polled
 * rather than read once, because they reach the server some time after the typing.
 */
import type { Page } from 'playwright-core';

import { useAppBrowser } from './browser';
import { devControl, eventually } from './devControl';
import { DIRECTORY_PATH, openPersonForm, sentBody } from './directoryHelpers';

const CARD_TITLE = 'What’s the name of the company?';

/** Opens the find-company card from a directory person's company picker with the typed name. */
async function openCard(page: Page, typed: string) {
  await openPersonForm(page, 703);
  await page.getByTestId('directoryItemsEdit.company').locator('input').fill(typed);
  // The exact match includes the quoted name, so this step also fails if the picker alters what
  // was typed.
  await page.getByText(`Create "${typed}"`, { exact: true }).click();
  await page.getByText(CARD_TITLE, { exact: true }).waitFor();
}

/** The `query` values the company search has been sent so far. */
const searchedQueries = async () =>
  (await devControl.requests({ method: 'GET', path: '/api/companies' })).map((request) => request.query.query);

describe('the find-company card', () => {
  const app = useAppBrowser();

  it('lists the companies found near the caller and hands back the typed name from its last row', async () => {
    const page = app.page();
    await openCard(page, 'Harb');
    for (const name of ['Harbor Plumbing & Heating', 'Harbison Roofing', 'Harbour Lights Electric']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await page.getByText('1450 Mission St, San Francisco, CA 94103, USA', { exact: true }).waitFor();
    // The one company found without an address.
    expect(await page.getByText('No address listed', { exact: true }).count()).toBe(1);
    // Searched as typed, then again near the caller once the location is known.
    await eventually(async () =>
      (await devControl.requests({ method: 'GET', path: '/api/companies' })).some(
        (request) => request.query.query === 'Harb' && request.query.x === '-122.4194' && request.query.y === '37.7749',
      ),
    );

    await page.getByText('Add additional info for "Harb"', { exact: true }).click();
    await page.getByText(CARD_TITLE, { exact: true }).waitFor({ state: 'hidden' });
    // Choosing the typed name posts the name alone; toEqual would fail if a company_id came with
    // it.
    expect(await sentBody('POST', `${DIRECTORY_PATH}/organizations`)).toEqual({
      directory_organizations: [{ name: 'Harb' }],
    });
  });

  it('sends a name with "&", "#", "?" and "+" whole, and hands back the company chosen', async () => {
    const page = app.page();
    await openCard(page, 'Smith');
    const input = page.getByPlaceholder('Company name', { exact: true });
    await input.fill('Smith & Sons #2 Tile+');
    await page.getByText('Smith & Sons #2 Tile+Stone', { exact: true }).waitFor();
    await input.fill('Smith & Sons #2? Tile+');
    await page.getByText('Add additional info for "Smith & Sons #2? Tile+"', { exact: true }).waitFor();
    // Left unescaped in an address, "&" or "#" would cut the query short and "+" would be read as
    // a space. The recorded values equal the typed ones only if the whole name was encoded.
    await eventually(async () => {
      const queries = await searchedQueries();
      return queries.includes('Smith & Sons #2 Tile+') && queries.includes('Smith & Sons #2? Tile+');
    });

    // The first name is typed again because the company to choose was listed for it.
    await input.fill('Smith & Sons #2 Tile+');
    await page.getByText('Smith & Sons #2 Tile+Stone', { exact: true }).click();
    await page.getByText(CARD_TITLE, { exact: true }).waitFor({ state: 'hidden' });
    // A found company is posted under its full listed name, not the shorter typed one, and with
    // its company_id.
    expect(await sentBody('POST', `${DIRECTORY_PATH}/organizations`)).toEqual({
      directory_organizations: [{ name: 'Smith & Sons #2 Tile+Stone', company_id: 3804 }],
    });
  });
});
