/*
 * Tests the shared directory from its lists to a person's and a company's page, against the
 * records the local server is seeded with. Expected names come from the seed or are written out
 * beside it, and rows are reduced to those names before they are compared. Texts and lists that
 * change after typing or a push are polled, since reading them does not wait. The server side is
 * steered through `devControl`, which changes records, pushes an update and lists recorded
 * requests, while the browser's routes hold or break a request on its way.
 */
import type { Page } from 'playwright-core';

import { DEMO_DIRECTORY_ID } from '../dev-server/directorySeed';
import { createDemoSeed } from '../dev-server/seed';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { openDirectory } from './directoryHelpers';
import { buttonByTestId, expectEnabled } from './signInHelpers';

/**
 * A push reaches only pages that joined this exact topic, so it is built from the seeded
 * directory's id.
 */
const TOPIC = `company_directory:updates:${DEMO_DIRECTORY_ID}`;

const personRows = (page: Page) => page.locator('[data-testid^="directory.person."]');
/**
 * The seed is built here in the test process, so the names used to recognise rows come from the
 * seed's own code and are not typed twice.
 */
const { records } = createDemoSeed();
const PEOPLE = Object.values(records.directory_items).map((item) => item.name);
const COMPANIES = Object.values(records.directory_organizations).map((org) => org.name);
// A row's text holds its avatar's glyph and its second line too; its label is the name it holds.
const namesIn = (texts: string[], names: string[]) => texts.map((text) => names.find((name) => text.includes(name)));
/**
 * Gives the rows' names in the order drawn. A row that holds none of the known names comes out as
 * undefined, so an unexpected row fails the comparison instead of vanishing from it.
 */
const rowNames = async (page: Page) => namesIn(await personRows(page).allInnerTexts(), PEOPLE);

/**
 * `fill` replaces the former term, so searches can follow each other without clearing the field.
 */
async function search(page: Page, term: string) {
  await page.getByPlaceholder('Search').fill(term);
}

/** The demo directory as its channel sends it, with some people's fields changed. */
function directoryUpdate(changes: Record<string, Record<string, unknown>>) {
  // The changes are keyed by person id and laid over a copy, leaving the seed's records as they
  // were. `{ 701: { name: 'X' } }` renames 701 and keeps its other fields; people without an entry
  // go out unchanged.
  const items = Object.fromEntries(
    Object.entries(records.directory_items).map(([id, item]) => [id, { ...item, ...changes[id] }]),
  );
  // The payload carries the whole directory with its people and companies, not only what changed.
  return {
    data: records.directories[DEMO_DIRECTORY_ID],
    related_resources: {
      directory_items: items,
      directory_groups: {},
      directory_organizations: records.directory_organizations,
    },
  };
}

describe('directory', () => {
  const app = useAppBrowser();

  it('lists people by first letter with their first company and finds them by name, company and number', async () => {
    const page = app.page();
    await openDirectory(page);
    // The row texts are read without waiting, so the first person has to be on the page before the
    // order is checked.
    await page.getByText('Ana Castillo', { exact: true }).waitFor();
    expect(await rowNames(page)).toEqual([
      'Ana Castillo',
      'Ben Okafor',
      'Carlos Rivera',
      'Luis Ortega',
      'Maria Chen',
      'Zoe Park',
    ]);
    // Listed in two companies: the first in the directory's order names her.
    expect(await page.getByTestId('directory.person.702').innerText()).toContain('Ace Supply Co.');

    // Letter case and outer spaces are ignored. "bayside" finds people by company, though none of
    // their names contains it. "5550123" finds Ana Castillo, stored as +14155550123, from digits
    // alone, and "(415) 555" matches despite its brackets and space. "+1415" finds fewer people
    // than "(415) 555", so the leading +1 counts.
    const cases: [string, string[]][] = [
      ['maria', ['Maria Chen']],
      ['  MARIA ', ['Maria Chen']],
      ['bayside', ['Carlos Rivera', 'Maria Chen', 'Zoe Park']],
      ['5550123', ['Ana Castillo']],
      ['(415) 555', ['Ana Castillo', 'Luis Ortega', 'Maria Chen', 'Zoe Park']],
      ['+1415', ['Ana Castillo', 'Luis Ortega']],
    ];
    for (const [term, names] of cases) {
      await search(page, term);
      // Compared as JSON so that the order counts too, and polled because the list follows the
      // typing with a delay.
      await eventually(async () => JSON.stringify(await rowNames(page)) === JSON.stringify(names));
    }
    await search(page, 'zzz');
    await page.getByText('No matching people', { exact: true }).waitFor();

    await page.getByTestId('directory.add').click();
    await page.getByText('Add person', { exact: true }).waitFor();
    await page.getByText('Add company', { exact: true }).waitFor();
  });

  it('lists companies by lower-cased name with all their people, matched or not', async () => {
    const page = app.page();
    await openDirectory(page);
    await page.getByRole('tab', { name: 'Companies' }).click();
    const companies = page.locator('[data-testid^="directory.company."]');
    await companies.first().waitFor();
    // The lower-case "bayside Roofing" stands between the other two. Sorting by raw character
    // codes would put it last, after "Golden Gate Glass".
    expect(namesIn(await companies.allInnerTexts(), COMPANIES)).toEqual([
      'Ace Supply Co.',
      'bayside Roofing',
      'Golden Gate Glass',
    ]);

    await search(page, 'BAY');
    // "BAY" matches the company's name and none of its people's, yet all three must stay listed
    // under it.
    await eventually(async () => (await companies.count()) === 1);
    for (const name of ['Carlos Rivera', 'Maria Chen', 'Zoe Park'])
      await page.getByText(name, { exact: true }).waitFor();
    expect(await page.getByText('Ana Castillo', { exact: true }).count()).toBe(0);
    await search(page, 'zzz');
    await page.getByText('No matching companies', { exact: true }).waitFor();
  });

  it('shows a person’s details, texts them, shares and calls, and follows an update', async () => {
    const page = app.page();
    await openDirectory(page);
    await page.getByTestId('directory.person.701').click();
    await page.getByText('LANGUAGE PREFERENCES', { exact: true }).waitFor();
    await eventually(async () => (await page.title()).includes('Ana Castillo'));
    await page.getByText('(415) 555-0123', { exact: true }).waitFor();
    await page.getByText('Spanish', { exact: true }).waitFor();
    const notes = page.getByTestId('directoryItem.notes').getByText(/Note line 1/);
    // The line limit may sit on a wrapper and not on the element that holds the text, so this
    // climbs from the text until an element sets one. Computed styles are strings, hence the
    // comparison with '20'.
    const lineClamp = await notes.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const clamp = getComputedStyle(node).webkitLineClamp;
        if (clamp && clamp !== 'none') return clamp;
      }
      return 'none';
    });
    expect(lineClamp).toBe('20');

    // Registered before the click, since Playwright dismisses a dialog nobody listens for. Once
    // there is a listener it has to answer, or the page stays blocked on the dialog.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Sharing contacts is coming soon!');
      void dialog.accept();
    });
    await buttonByTestId(page, 'directoryItem.DirectoryItemsShowShare').click();

    // "Text" stays disabled while its request is out.
    let release = () => {};
    // The promise's body runs at once, so `release` is already the real resolver when the route is
    // set up. Until it is called, the request waits inside the route's handler.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/conversations', async (route) => {
      await held;
      await route.continue();
    });
    const text = buttonByTestId(page, 'directoryItem.DirectoryItemsShowText');
    await text.click();
    // Checked between the click and `release()`, the one stretch in which the request is certain
    // to be still out.
    await expectEnabled(text, false);
    release();
    await page.getByTestId('messageList').waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/conversations\/\d+$/);
    const [posted] = await devControl.requests({ method: 'POST', path: '/api/conversations' });
    // The number goes out in its stored form, +14155550123, not as the page shows it, (415)
    // 555-0123. `toMatchObject` lets the body hold further fields.
    expect(posted.body).toMatchObject({
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      use_existing_conversation: true,
      participants: [{ type: 'contact_information', name: 'Ana Castillo', phone_number: '+14155550123' }],
    });
    expect((posted.body as { participants: unknown[] }).participants).toHaveLength(1);

    await page.goto(webUrl('/directory/people/701'));
    await page.getByText('LANGUAGE PREFERENCES', { exact: true }).waitFor();
    const update = {
      socket: '/socket' as const,
      topic: TOPIC,
      event: 'update',
      payload: directoryUpdate({ 701: { name: 'Ana Castillo-Ruiz' } }),
    };
    // The header's title and the page's own heading both follow. The reload's socket may still be
    // joining the first push's topic, so the update goes out again until the page shows it.
    await eventually(async () => {
      // Zero deliveries means no page has joined the topic yet, so the poll goes round again.
      // `nth(1)` is the second match, which asks for both places to show the new name; when it
      // times out after a second, `eventually` catches the error and the push is repeated.
      if ((await devControl.push(update)).delivered === 0) return false;
      await page.getByText('Ana Castillo-Ruiz', { exact: true }).nth(1).waitFor({ timeout: 1000 });
      return true;
    }, 20000);

    await buttonByTestId(page, 'directoryItem.DirectoryItemsShowCall').click();
    await page.getByText('Start call', { exact: true }).waitFor();
    // The call screen opens with the pushed name, not the one the page was loaded with.
    expect(await page.getByTestId('clickToCall.name').innerText()).toBe('Ana Castillo-Ruiz');
  });

  // The first column only fills in the test's title. Person 704's stored text is shown untouched,
  // as it can't be formatted as a number, and 703 has none, so the page shows an example in its
  // place.
  it.each([
    ['a number that is no possible number, as stored', '704', 'ext. 12'],
    ['no number, the dimmed example', '703', 'ex. +1 (555) 555-5555'],
  ])('shows %s', async (_case, id, phone) => {
    const page = app.page();
    await openDirectory(page);
    await page.getByTestId(`directory.person.${id}`).click();
    await page.getByText(phone, { exact: true }).waitFor();
  });

  it('opens the first company of a person from the COMPANY box', async () => {
    const page = app.page();
    await openDirectory(page);
    await page.getByTestId('directory.person.702').click();
    // Leads to the company's own page, which must list this person among its people and show the
    // company's number.
    await page.getByTestId('directoryItem.company').click();
    await page.getByText('Related', { exact: true }).waitFor();
    await page.getByTestId('directoryOrganization.person.702').waitFor();
    expect(await page.getByTestId('directoryOrganization.phone').innerText()).toContain('(415) 555-0180');
  });

  it('adds the shared directory, and offers it again when offline', async () => {
    // Done before the app opens the directory, so the page loads a company that has none and shows
    // the empty state.
    await devControl.mergeRecords({ companies: { 101: { directory_id: null } } });
    const page = app.page();
    await openDirectory(page);
    await page.getByText('Your directory is empty', { exact: true }).waitFor();
    expect(await page.getByTestId('directory.add').count()).toBe(0);

    // The request is cut off in the browser and does not reach the server, so the failed attempt
    // leaves no record there.
    await page.route('**/api/directories/', (route) => route.abort('internetdisconnected'));
    await page.getByText('Add shared directory', { exact: true }).click();
    await page.getByText('Add shared directory', { exact: true }).waitFor();
    // The button has to be usable again and not only visible, or the second attempt below could
    // not be made.
    await expectEnabled(page.getByRole('button', { name: 'Add shared directory' }), true);
    // Without this the second attempt would be cut off as well.
    await page.unroute('**/api/directories/');

    await page.getByText('Add shared directory', { exact: true }).click();
    // The new directory has no people yet, which reads differently from having no directory. The
    // add button, absent before, now shows.
    await page.getByText('No people in directory', { exact: true }).waitFor();
    await page.getByTestId('directory.add').waitFor();
    // Takes the first recorded request, which is the second press: the first one was aborted on
    // its way. It sends an empty object, with no name or company in it.
    const [created] = await devControl.requests({ method: 'POST', path: '/api/directories/' });
    expect(created.body).toEqual({});
  });
});
