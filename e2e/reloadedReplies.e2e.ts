// A screen opened to hand something back keeps in its address what it is for: reloaded, it still
// takes its result to the screen that asked, which shows it.
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { reloadShows, signInDemo, text } from './demoHelpers';
import { eventually } from './devControl';
import { DIRECTORY_PATH, openPersonForm, sentBody } from './directoryHelpers';
import { tabTo } from './keyboardHelpers';
import { chooseLanguage, foreignTexts } from './languageSweepHelpers';

/**
 * For the English interface only; the Spanish test looks for "Buscar" instead.
 */
const search = (page: Page) => page.getByTestId('contactSelector').getByPlaceholder('Search', { exact: true });
/**
 * A new person's id is not known in advance, so the chip is found by the start of its test id. The
 * remove button shares that start and is left out, or a chip would match twice.
 */
const newChip = (page: Page) =>
  page.locator('[data-testid^="contactSelector.chip.directoryItem_"]:not([data-testid$=".remove"])');

// The tests that hand something back share one course: open the screen from the one that asks,
// reload it, finish the task, then look for the result on the asking screen. reloadShows is given
// a function and not a promise, so the wait can be started afresh after the reload.
describe('screens reloaded before they hand back their result', () => {
  const app = useAppBrowser();

  it('the keypad’s person picker fills the keypad in with the person picked after a reload', async () => {
    const page = app.page();
    await signInDemo(page);
    await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Keypad' }).click();
    await page.getByTestId('keypad.search').click();
    // The reload comes before the search and the pick, so nothing held in memory from opening the
    // picker can tell it that the keypad is waiting.
    await reloadShows(page, () => page.getByTestId('contactSelector.list').waitFor());
    await search(page).fill('Priya');
    await page.getByTestId('contactSelector.all.user_3').click();
    // Polled because the number arrives only after the picker has handed over. The keypad shows it
    // formatted, so the comparison includes the punctuation.
    await eventually(async () => (await page.getByTestId('keypad.number').innerText()) === '(415) 555-0103');
  });

  it('in a narrow window, in Spanish and with the keys alone, the reloaded picker still fills the keypad in', async () => {
    const page = app.page();
    await signInDemo(page);
    await chooseLanguage(page, 'Spanish', 'Idioma');
    // Narrowed only after signing in and choosing the language, so those steps run in the window's
    // starting size.
    await page.setViewportSize({ width: 390, height: 844 });
    // Keys alone from here.
    await tabTo(page, '[data-testid="sidebar.entry.KeypadTab"]', 30);
    await page.keyboard.press('Enter');
    await tabTo(page, '[data-testid="keypad.search"]', 40);
    await page.keyboard.press('Enter');
    const picker = () => page.getByTestId('contactSelector.list').waitFor();
    await reloadShows(page, picker);
    // The Spanish placeholder shows that the chosen language outlived the reload too.
    await page.getByTestId('contactSelector').getByPlaceholder('Buscar', { exact: true }).waitFor();
    await tabTo(page, '[data-testid="contactSelector"] input[placeholder="Buscar"]', 20);
    // Keystrokes go to whatever has focus, so this relies on the tabTo before it having reached
    // the search input.
    await page.keyboard.type('Priya');
    await tabTo(page, '[data-testid="contactSelector.all.user_3"]', 20);
    await page.keyboard.press('Enter');
    await eventually(async () => (await page.getByTestId('keypad.number').innerText()) === '(415) 555-0103');
    // Nothing on the keypad is left in English.
    expect(await foreignTexts(page, 'es')).toEqual([]);
  });

  it('a person made through the keypad picker’s "New" fills the keypad in after a reload', async () => {
    const page = app.page();
    await signInDemo(page);
    await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Keypad' }).click();
    await page.getByTestId('keypad.search').click();
    await page.getByTestId('contactSelector.newContact').click();
    // Two screens deep by now: the form was opened from the picker, which was opened from the
    // keypad. The result has to get past the picker to reach the keypad.
    await reloadShows(page, () => page.getByTestId('newContact.save').waitFor());
    await page.getByLabel('Name', { exact: true }).fill('Nadia Quill');
    await page.getByLabel('Phone', { exact: true }).fill('4155550177');
    await page.getByTestId('newContact.save').click();
    await eventually(async () => (await page.getByTestId('keypad.number').innerText()) === '(415) 555-0177');
    // The picker must be gone as well as the form. count() does not wait, but the number has
    // already been seen on the keypad by then.
    expect(await page.getByTestId('contactSelector').count()).toBe(0);
  });

  it('a person made through "New" on the company’s "Add people" is chosen there after a reload', async () => {
    const page = app.page();
    await signInDemo(page);
    await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Maria Alvarez' }).click();
    await page.getByTestId('usersShow.related.company').click();
    await page.getByTestId('project.page').waitFor();
    await page.getByTestId('project.people').click();
    await text(page, 'Add a team member').click();
    await page.getByTestId('contactSelector.newContact').click();
    await reloadShows(page, () => page.getByTestId('newContact.save').waitFor());
    await page.getByLabel('Name', { exact: true }).fill('Nadia Quill');
    await page.getByLabel('Phone', { exact: true }).fill('4155550166');
    await page.getByTestId('newContact.save').click();
    // Found by name inside the chip, which shows that the new person is chosen and not merely
    // listed.
    await newChip(page).getByText('Nadia Quill', { exact: true }).waitFor();
    // The result must return to the company's own "Add people" address. The company's id is left
    // open, since the test never fixes it.
    expect(page.url()).toMatch(/\/companies\/\d+\/add_people$/);
  });

  it('a person made through "New" on the directory’s "Add people" is chosen there after a reload', async () => {
    const page = app.page();
    await signInDemo(page);
    await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Directory' }).click();
    await page.getByTestId('directory.add').click();
    await page.getByText('Add person', { exact: true }).click();
    await page.getByTestId('contactSelector.newContact').click();
    await reloadShows(page, () => page.getByTestId('newContact.save').waitFor());
    await page.getByLabel('Name', { exact: true }).fill('Nadia Quill');
    await page.getByLabel('Phone', { exact: true }).fill('4155550155');
    await page.getByTestId('newContact.save').click();
    // The chip has to be there before Next is pressed, because the directory saves whoever is
    // chosen at that moment.
    await newChip(page).getByText('Nadia Quill', { exact: true }).waitFor();
    await page.getByTestId('directoryItemsNew.next').click();
    // Already in the directory, the one chosen is saved at once.
    await text(page, '1 person added!').waitFor();
    await page.getByTestId('contactSelector').waitFor({ state: 'detached' });
  });

  it('a person added from the new channel joins it after a reload, and the name step keeps the name typed', async () => {
    const page = app.page();
    await signInDemo(page);
    await page.getByTestId('create-channel-button').click();
    // The first of three reloads in this flow: the picker, the person form and the name step are
    // each reloaded before they are used further.
    await reloadShows(page, () => page.getByTestId('contactSelector.list').waitFor());
    await search(page).fill('Nadia Quill');
    await page.getByTestId('contactSelector.addPerson').click();
    await reloadShows(page, () => page.getByTestId('newContact.save').waitFor());
    // Read only after the form's reload, so the name typed into the picker's search must have
    // survived it. The phone number is filled in later and is not part of that check.
    expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('Nadia Quill');
    await page.getByLabel('Phone', { exact: true }).fill('4155550188');
    await page.getByTestId('newContact.save').click();
    await newChip(page).getByText('Nadia Quill', { exact: true }).waitFor();

    await page.getByTestId('newChannel.next').click();
    const name = page.getByLabel('name channel', { exact: true });
    await name.fill('Quill kitchen');
    // Waiting for the input alone would pass with an empty one, so its value is polled. The
    // locator looks the element up anew on each use and therefore still works in the reloaded
    // page.
    await reloadShows(page, async () => eventually(async () => (await name.inputValue()) === 'Quill kitchen'));
    await text(page, 'Create channel').click();
    // Reaching a numbered conversation shows that the channel was made; its id is new and so left
    // open.
    await page.waitForURL(/\/conversations\/\d+$/);
  });

  it('the find-company card opened from a person’s form sets the company on the form after a reload', async () => {
    const page = app.page();
    await openPersonForm(page, 703);
    await page.getByTestId('directoryItemsEdit.company').locator('input').fill('Quill Works');
    await page.getByText('Create "Quill Works"', { exact: true }).click();
    const card = () => page.getByText('What’s the name of the company?', { exact: true }).waitFor();
    // Reloaded while the card still waits for an answer. The button pressed next has "Quill Works"
    // in its label, so the typed name must come back with the card.
    await reloadShows(page, card);
    await page.getByText('Add additional info for "Quill Works"', { exact: true }).click();
    // Compares the whole body: one company with nothing but its name, although the button offers
    // additional info.
    expect(await sentBody('POST', `${DIRECTORY_PATH}/organizations`)).toEqual({
      directory_organizations: [{ name: 'Quill Works' }],
    });
    // Back on the person's form, the company must be shown before saving, or the PUT below could
    // go out without it.
    await page.getByTestId('directoryItemsEdit.company').getByText('Quill Works', { exact: true }).waitFor();
    // This person's stored number is one the mask cannot show: saving asks for a number.
    await page.getByLabel('Phone', { exact: true }).fill('4155550111');
    await page.getByTestId('directoryItemsEdit.save').click();
    const saved = (await sentBody('PUT', `${DIRECTORY_PATH}/items/703`)) as {
      directory_item: { organization_ids: string[] };
    };
    // The new company's id is not known here, so only its presence is checked: exactly one, and
    // not empty.
    expect(saved.directory_item.organization_ids).toHaveLength(1);
    expect(saved.directory_item.organization_ids[0]).not.toBe('');
  });

  // Nothing is handed back here: both screens only have to show themselves again after a reload.
  it('the new number’s code screen and the Photos tab’s viewer reopen from their addresses', async () => {
    const page = app.page();
    await signInDemo(page);
    await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Maria Alvarez' }).click();
    await page.getByTestId('usersShow.header.edit').click();
    await page.getByTestId('profile.phone').click();
    await page.getByTestId('updatePhoneNumber.number').fill('14155550199');
    await page.getByTestId('updatePhoneNumber.next').click();
    await reloadShows(page, () => page.getByTestId('updatePhoneNumberPin.pin').waitFor());

    await page.goto(webUrl('/conversations/1002'));
    await page.getByTestId('conversation.tab.photos').click();
    await page.getByTestId('photos.cell.514').locator('[tabindex="0"]').click();
    // Waits for a slide marked as current, so a viewer that opens without settling on a photo does
    // not pass. The same wait serves before and after the reload.
    const viewer = () => page.locator('[data-testid^="viewer.slide."][aria-current="true"]').waitFor();
    await viewer();
    await reloadShows(page, viewer);
    await page.getByTestId('viewer.subtitle').waitFor();
  });
});
