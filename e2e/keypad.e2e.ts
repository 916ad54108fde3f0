/*
 * Drives the keypad in a browser by clicking its on-screen keys and compares both what the page
 * shows and what the app posts. Each test signs in afresh and opens the keypad first, then enters
 * numbers key by key. The requests read back from `devControl` tell whether a press of call or
 * text really reached the API.
 */
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

/**
 * The star key's test id ends in this full-width character, not in the ASCII `*`, and the number
 * shown has it too.
 */
const STAR = '\uFF0A';
const CONVERSATIONS = { method: 'POST', path: '/api/conversations' };
const CALLS = { method: 'POST', path: '/api/companies/101/pomel_line/301/calls' };

async function openKeypad(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Keypad' }).click();
  await page.getByTestId('keypad.key.1').waitFor();
}

/**
 * Each character must be the ending of a key's test id. The clicks are awaited one by one, which
 * keeps the digits in order.
 */
async function type(page: Page, keys: string) {
  for (const key of keys) await page.getByTestId(`keypad.key.${key}`).click();
}

const shown = (page: Page) => page.getByTestId('keypad.number').innerText();

describe('keypad', () => {
  const app = useAppBrowser();

  it('formats as typed, keeps service codes as typed, and refuses short and emergency numbers', async () => {
    const page = app.page();
    await openKeypad(page);
    await type(page, '415555');
    expect(await shown(page)).toBe('(415) 555');
    await page.getByTestId('keypad.clear').click();
    await type(page, `${STAR}67415`);
    expect(await shown(page)).toBe(`${STAR}67415`);
    await page.getByTestId('keypad.clear').click();

    // Nine digits are refused on call. The tenth, typed below, makes the number whole and must
    // take the message away without another press of call.
    await type(page, '415555014');
    await page.getByTestId('keypad.call').click();
    await page.getByText('Enter a valid phone number', { exact: true }).waitFor();
    await type(page, '2');
    await page.getByText('Enter a valid phone number', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('keypad.clear').click();

    await type(page, '911');
    await page.getByTestId('keypad.call').click();
    await page.getByTestId('keypad.text').click();
    await page
      .getByText("911 calls cannot be made via Wendly. Dial 911 directly from your phone's keypad.", { exact: true })
      .waitFor();
    // An empty list proves nothing if read too early: the pause gives a request set off by either
    // button time to be recorded.
    await page.waitForTimeout(500);
    expect(await devControl.requests(CONVERSATIONS)).toEqual([]);
    expect(await devControl.requests(CALLS)).toEqual([]);
  });

  it('names a directory person and calls them; offers to save another number', async () => {
    const page = app.page();
    await openKeypad(page);
    await type(page, '4155550123');
    await page.getByTestId('keypad.match').getByText('Ana Castillo', { exact: true }).waitFor();
    await page.getByTestId('keypad.call').click();
    await page.getByTestId('clickToCall.name').getByText('Ana Castillo', { exact: true }).waitFor();
    await page.getByTestId('clickToCall.close').click();

    await page.getByTestId('keypad.clear').click();
    await type(page, '4155550999');
    await page.getByText('Add to directory', { exact: true }).click();
    await page.getByText('Person', { exact: true }).first().waitFor();
    // Field values are not page text, so `getByText` would not find the number. All inputs are
    // read and joined, and any one holding the formatted ending will do: 4155550999 appears as
    // `555-0999`.
    await eventually(async () =>
      (await page.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)))
        .join('|')
        .includes('555-0999'),
    );
  });

  it('texts a typed number once and opens the conversation', async () => {
    const page = app.page();
    await openKeypad(page);
    await type(page, '4155550999');
    await page.getByTestId('keypad.text').click();
    // The conversation's id is not known beforehand, so any numeric one in the path counts.
    await eventually(async () => /^\/conversations\/\d+$/.test(new URL(page.url()).pathname));
    const posted = await devControl.requests(CONVERSATIONS);
    expect(posted).toHaveLength(1);
    // Extra fields in the body are allowed, but the participants must be exactly one, carrying the
    // bare digits without formatting.
    expect(posted[0].body).toMatchObject({
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      use_existing_conversation: true,
      participants: [expect.objectContaining({ type: 'contact_information', phone_number: '4155550999' })],
    });
  });
});
