/*
 * Tests the contact selector in a browser, through the step that starts a new channel: what it
 * lists, how it sorts and searches, which recent picks it remembers and how chosen people appear
 * as chips. Rows and chips are found by test ids built from a section and an item key, so the same
 * key can be looked up in "All", among the recent picks and among the chips. Tests that need extra
 * people merge them into the dev server's records before signing in. The recent picks are also
 * read straight from the browser's database, to check what survives a reload and a sign-out.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_DIRECTORY_ID } from '../dev-server/directorySeed';
import { createDemoSeed } from '../dev-server/seed';
import { currentUserOf, LANDING_TITLE, waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

const DEVICE_CONTACTS = '/api/device_contacts';
/**
 * The key contains JSON text, for example
 * contactPhoneNumber_{"contactId":"demo-contact-2","phoneNumberId":"1"}. Test ids are compared as
 * text, so the order of the two properties matters.
 */
const contactRow = (id: string) => `contactPhoneNumber_${JSON.stringify({ contactId: id, phoneNumberId: '1' })}`;

async function signIn(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
}

async function openNewChannel(page: Page) {
  await page.getByTestId('create-channel-button').click();
  await page.getByText('Who are you connecting with?').waitFor();
  await page.getByTestId('contactSelector.list').waitFor();
}

/**
 * Counts the reads recorded so far. Tests compare against an earlier count, because sign-in
 * already causes at least one.
 */
const deviceContactReads = async () => (await devControl.requests({ path: DEVICE_CONTACTS, method: 'GET' })).length;

/** The label of each row of a section, top to bottom, without icon glyphs or a contact's initials. */
const sectionLabels = (page: Page, section: string) =>
  page.$$eval(`[data-testid^="contactSelector.${section}."]`, (nodes) =>
    nodes.map((node) => {
      // Icon fonts draw their glyphs from the private-use code points stripped here. Lines left
      // empty are dropped afterwards, so that index 0 is the first line with real text.
      const lines = (node as HTMLElement).innerText
        .split('\n')
        .map((line) => line.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '').trim())
        .filter(Boolean);
      // A phone contact's avatar shows its initials (or "#") before its label.
      return node.getAttribute('data-testid')?.includes('contactPhoneNumber') ? lines[1] : lines[0];
    }),
  );

/**
 * The section is part of the id because a person can stand under both "all" and "suggested" with
 * the same key.
 */
const row = (page: Page, section: string, key: string): Locator =>
  page.getByTestId(`contactSelector.${section}.${key}`);
const search = (page: Page) => page.getByTestId('contactSelector').getByPlaceholder('Search', { exact: true });

/**
 * Reads the stored picks directly from IndexedDB inside the page. Opening without a version takes
 * the database as it stands, so the app must already have created its store. The result is a JSON
 * string, or null when nothing is stored under the key.
 */
const readRecentContacts = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('pomel');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('keyvalue', 'readonly').objectStore('keyvalue').get('recentContacts');
          request.onsuccess = () => resolve((request.result as string | undefined) ?? null);
          request.onerror = () => reject(request.error);
        };
      }),
  );

describe('the contact selector in the browser, through the new-channel step', () => {
  const app = useAppBrowser();

  it('reads the uploaded phone contacts on each activation and lists them, with no permission banner', async () => {
    const page = app.page();
    await signIn(page);
    // The read that belongs to signing in is awaited first, so the selector opens with the phone
    // contacts already requested.
    await eventually(async () => (await deviceContactReads()) >= 1);
    await openNewChannel(page);

    await row(page, 'all', contactRow('demo-contact-2')).getByText('(415) 555-0199 (mobile)').waitFor();
    // The unnamed contact goes by its number; Devon's number stands for the teammate.
    expect(await sectionLabels(page, 'all')).toContain('(415) 555-0160');
    expect(await row(page, 'all', contactRow('demo-contact-4')).count()).toBe(0);
    await row(page, 'all', 'user_2').waitFor();
    expect(await page.getByTestId('contactSelector.permissionBanner').count()).toBe(0);
    expect(await page.getByTestId('contactSelector.contactsPrompt').count()).toBe(0);

    // Leaving the tab and coming back is a new activation.
    const before = await deviceContactReads();
    await page.evaluate(() => {
      // Defining the property on the document itself hides the browser's read-only getter. It must
      // stay configurable, or the second call could not change the value. The 200 ms between the
      // calls let the app notice "hidden" before "visible" arrives.
      const setVisibility = (state: string) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      setTimeout(() => setVisibility('visible'), 200);
    });
    await eventually(async () => (await deviceContactReads()) > before);
  });

  it('sorts "All" by character code and lists the ten newest picks under "Recent", kept across a reload and a sign-out', async () => {
    const seed = createDemoSeed().records;
    // Each id also supplies the last digits of that person's number: 791 gives +14155550791.
    const extra = [791, 792, 793, 794, 795, 796];
    await devControl.mergeRecords({
      directory_items: Object.fromEntries([
        // Ben is seeded without a number: given one, he can be picked here.
        [703, { primary_phone_number: '+14155550177' }],
        ...extra.map((id) => [
          id,
          // A new channel is made only with someone who has a number.
          { name: `Crew ${id}`, primary_phone_number: `+14155550${id}`, organization_ids: [], group_ids: [] },
        ]),
      ]),
      directories: {
        [DEMO_DIRECTORY_ID]: {
          directory_item_ids: [...seed.directories[DEMO_DIRECTORY_ID].directory_item_ids, ...extra],
        },
      },
    });
    const page = app.page();
    await signIn(page);
    await openNewChannel(page);
    await row(page, 'all', 'user_2').waitFor();

    // The rows drawn so far, top to bottom; lower case comes after every capital.
    const labels = await sectionLabels(page, 'all');
    // The texting customer known only by number, a member of the owner's conversations, sorts first.
    expect(labels[0]).toBe('(415) 555-0144');
    // Compares with < and > rather than by locale, since a locale order would mix upper and lower
    // case.
    expect(labels).toEqual([...labels].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // The two matches show the order at work: "Z" has code 90 and "e" has 101, so the capital
    // comes first although it is later in the alphabet.
    await search(page).fill('park');
    await eventually(async () => JSON.stringify(await sectionLabels(page, 'all')) === '["Zoe Park","eli Park"]');
    await search(page).fill('');
    // Nothing has been picked yet, so there must be no recent rows; this is the starting point for
    // the picks below.
    expect(await page.locator('[data-testid^="contactSelector.suggested."]').count()).toBe(0);

    // Thirteen picks, one at a time, newest last; the directory company is stored but never shown.
    const picks = [
      'directoryItem_701',
      'directoryItem_702',
      'directoryItem_703',
      'directoryOrg_801',
      'directoryItem_704',
      'directoryItem_705',
      'directoryItem_706',
      ...extra.map((id) => `directoryItem_${id}`),
    ];
    // The order of this loop is the order in which picks are remembered, and the expected list is
    // derived from it.
    for (const pick of picks) {
      // The list draws a few screens around its view: a row further down is scrolled to, as a person does.
      await eventually(async () => {
        // The wheel only turns downwards, so the wanted row must be drawn already or stand further
        // down the list.
        if ((await row(page, 'all', pick).count()) > 0) return true;
        await page.getByTestId('contactSelector.list').hover();
        await page.mouse.wheel(0, 400);
        return undefined;
      });
      await row(page, 'all', pick).click();
      // Waiting for the chip makes sure one pick has registered before the next click, which keeps
      // the stored order definite.
      await eventually(async () => (await page.getByTestId(`contactSelector.chip.${pick}`).count()) === 1);
    }
    const last = picks.at(-1) as string;

    // Works out the expected rows, newest first, without the current choice or any company. With
    // 796 chosen, 13 picks lose that one and 801, which leaves 11; the cut to ten then drops the
    // oldest, 701.
    const expectedRecent = (chosen: string) =>
      picks
        .slice()
        .reverse()
        .filter((pick) => pick !== chosen && !pick.startsWith('directoryOrg'))
        .slice(0, 10);
    await eventually(async () => {
      const shown = await page.$$eval('[data-testid^="contactSelector.suggested."]', (nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')?.replace('contactSelector.suggested.', '')),
      );
      return JSON.stringify(shown) === JSON.stringify(expectedRecent(last));
    });
    await page.getByText('Recent', { exact: true }).waitFor();

    // The picks are stored newest first. The stored list keeps all 13, including the company and
    // the current choice, so the limit of ten and the filtering apply only to what is shown.
    const stored = JSON.parse((await readRecentContacts(page)) ?? 'null') as { id: string; type: string }[];
    expect(stored[0]).toEqual({ id: '796', type: 'directoryItem' });
    expect(stored).toHaveLength(13);
    // Only the id and the type may be written, so a name or number added to an entry would fail
    // here.
    expect(stored.every((entry) => Object.keys(entry).sort().join() === 'id,type')).toBe(true);

    // The new-channel step has an address of its own: the reload stays in it.
    await page.reload();
    await page.getByTestId('contactSelector.list').waitFor();
    await row(page, 'suggested', 'directoryItem_796').waitFor();
    // After the reload nothing is chosen, so 796 is listed as well: 12 people qualify and the list
    // is still cut to ten.
    expect(await page.locator('[data-testid^="contactSelector.suggested."]').count()).toBe(10);

    // A refused session signs the user out; the picks stay on the device.
    await devControl.reply({
      method: 'GET',
      path: '/api/users/me',
      status: 401,
      body: { errors: { user: ['invalid_token'] } },
    });
    await page.reload();
    await page.getByText(LANDING_TITLE).waitFor();
    await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-out');
    // The refusal is withdrawn before the next sign-in, which would otherwise meet the same 401
    // when it reads the user.
    await devControl.clearReplies({ method: 'GET', path: '/api/users/me' });
    await signInThroughScreens(page);
    // Signed in again at the address the page had, or at the inbox.
    await page.getByTestId('contactSelector.list').or(page.getByTestId('create-channel-button')).first().waitFor();
    // The selector is opened only if the page did not return to it by itself, so both landing
    // places lead to the same final check.
    if (!(await page.getByTestId('contactSelector.list').isVisible())) await openNewChannel(page);
    await row(page, 'suggested', 'directoryItem_796').waitFor();
  });

  it('searches word starts, e-mail domains and company names; a directory person stands for numbers it shares', async () => {
    const seed = createDemoSeed().records;
    await devControl.mergeRecords({
      directory_items: {
        791: { name: 'Devon Brooks (site)', primary_phone_number: '+14155550102', organization_ids: [], group_ids: [] },
      },
      directories: {
        [DEMO_DIRECTORY_ID]: { directory_item_ids: [...seed.directories[DEMO_DIRECTORY_ID].directory_item_ids, 791] },
      },
    });
    const page = app.page();
    await signIn(page);
    await openNewChannel(page);
    await row(page, 'all', 'user_2').waitFor();

    // Compares the complete list in order, so a surplus row fails as surely as a missing one. It
    // polls because the rows change some time after the term is filled in.
    const searchFinds = async (term: string, expected: string[]) => {
      await search(page).fill(term);
      await eventually(async () => JSON.stringify(await sectionLabels(page, 'all')) === JSON.stringify(expected));
    };
    await searchFinds('mar', ['Maria Alvarez', 'Maria Chen']);
    // These letters occur inside a first name that "mar" has just found, but start no word, so
    // nothing may match.
    await search(page).fill('ria');
    await page.getByTestId('contactSelector.noResults').waitFor();
    await searchFinds('acesupply', ['Ana Castillo']);
    // The company is listed for "ace", which starts its name, but not for the run-together term
    // above.
    await searchFinds('ace', ['Ace Supply Co.', 'Ana Castillo', 'Maria Chen']);
    // The term runs across two words, with the second only begun, and still matches.
    await searchFinds('harbor p', ['Devon Brooks', 'Eli Moreno', 'Maria Alvarez', 'Priya Natarajan', 'Sam Ortiz']);
    // Luis's directory entry stands for the phone contact with his number; the site entry for Devon.
    await searchFinds('luis', ['Luis Ortega']);
    await searchFinds('devon', ['Devon Brooks (site)']);

    await searchFinds('ana', ['Ana Castillo']);
    await row(page, 'all', 'directoryItem_701').click();
    await page.getByTestId('contactSelector.chip.directoryItem_701').waitFor();
    // Picking a person empties the search field, and the full list comes back with it.
    expect(await search(page).inputValue()).toBe('');
    await row(page, 'all', 'user_2').waitFor();
  });

  it('shows chips in the order chosen with "Company admin" under an admin, and gives an item up from its chip', async () => {
    // Devon is in the directory already, so picking him offers no new-contact form.
    const seed = createDemoSeed().records;
    await devControl.mergeRecords({
      directory_items: {
        791: { name: 'Devon Brooks (site)', primary_phone_number: '+14155550102', organization_ids: [], group_ids: [] },
      },
      directories: {
        [DEMO_DIRECTORY_ID]: { directory_item_ids: [...seed.directories[DEMO_DIRECTORY_ID].directory_item_ids, 791] },
      },
    });
    const page = app.page();
    await signIn(page);
    await openNewChannel(page);
    await row(page, 'all', 'user_2').click();
    const chip = page.getByTestId('contactSelector.chip.user_2');
    await chip.getByText('Company admin').waitFor();
    await chip.getByText('Devon Brooks').waitFor();
    expect(await page.getByTestId('newChannel.next').isDisabled()).toBe(false);

    // "New" saves a person who joins the choice as its first chip.
    await page.getByTestId('contactSelector.newContact').click();
    await page.getByLabel('Name', { exact: true }).fill('Nadia Flores');
    await page.getByLabel('Phone', { exact: true }).fill('4155550133');
    await page.getByTestId('newContact.save').click();
    // Lists the chips in page order. A chip's remove button has an id with the same prefix, so it
    // is filtered out to keep each chip from counting twice.
    const chips = () =>
      page.$$eval('[data-testid^="contactSelector.chip."]', (nodes) =>
        nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => !id.endsWith('.remove')),
      );
    const created = await eventually(async () => {
      const shown = await chips();
      return shown.length === 2 && shown;
    });
    // The new person's id is not known beforehand, so only its form is checked; the position shows
    // that the new chip stands ahead of the earlier one.
    expect(created[0]).toMatch(/^contactSelector\.chip\.directoryItem_\d+$/);
    expect(created[1]).toBe('contactSelector.chip.user_2');

    // One choice at a time: giving up a chip leaves nothing chosen.
    await page.getByTestId('contactSelector.chip.user_2.remove').click();
    await eventually(async () => (await chips()).length === 0);
    // The next step is open only while someone is chosen: it was enabled with one chip and is
    // disabled again with none.
    expect(await page.getByTestId('newChannel.next').isDisabled()).toBe(true);
  });

  it('offers "Add person" and "Add company" for a search that finds nobody', async () => {
    const page = app.page();
    await signIn(page);
    await openNewChannel(page);
    await search(page).fill('4155550123');
    // The digits were typed bare but are shown formatted. Playwright normalizes white space in
    // text matches, so the line break in the string counts as a space.
    await page.getByText('No one found with (415) 555-0123.\nAdd contact to continue.').waitFor();
    await page.getByTestId('contactSelector.addPerson').click();
    await page.getByLabel('Phone', { exact: true }).waitFor();
    // Going back from the person form returns to the search, where the company choice must still
    // be offered.
    await page.goBack();
    await page.getByTestId('contactSelector.addCompany').waitFor();
  });
});
