/*
 * Checks the layout at three window sizes. The two narrow ones show one column at a time, so the
 * test walks from the setup steps to the list, into a conversation and back, checking at the stops
 * that the element in use fits the window. The wide one expects the list and the conversation
 * together. Each test reopens the browser at its size and loads the demo inbox before signing in.
 */
import type { Locator, Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { inboxRow, loadDemoInbox } from './inboxHelpers';
import { signInThroughScreens } from './signInHelpers';

/** Whether the element is drawn wholly inside the browser window. */
async function insideWindow(page: Page, element: Locator): Promise<boolean> {
  // The box is null when the element is not drawn, and that counts as not inside. Touching an edge
  // still counts as inside: in a window 390 wide, an element at x 350 may be 40 wide but not 41.
  const box = await element.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height;
}

describe('a narrow window', () => {
  const app = useAppBrowser();

  it.each([
    [390, 844],
    [768, 1024],
  ])(
    'at %p×%p: icons for a sidebar, the list, a conversation with a way back, a sent text, its photos',
    async (width, height) => {
      const page = await app.reopen({ locale: 'en-US', timezoneId: 'America/New_York', viewport: { width, height } });
      await loadDemoInbox();
      await page.goto(webUrl('/'));
      await signInThroughScreens(page);

      // The sidebar keeps its icons, each named for screen readers; the list takes the rest.
      const sidebar = page.getByTestId('primary-sidebar');
      // A sidebar that is not drawn gives undefined here, which fails the comparison instead of
      // passing it.
      expect((await sidebar.boundingBox())?.width).toBeLessThanOrEqual(72);
      const names = await sidebar
        .getByRole('button')
        .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-label')));
      // The Inbox entry's name carries the unread count its icon shows.
      expect(names).toEqual(['Inbox 20', 'Replies', 'Keypad', 'Directory', 'Maria Alvarez', 'Settings']);
      // No visible label, although the button's accessible name still says Inbox; the wide window
      // below expects the label.
      expect(await sidebar.getByText('Inbox', { exact: true }).count()).toBe(0);

      // The owner arrives at the steps left to finish: in one column they stand in place of the
      // list, with the way back to it.
      const back = page.getByTestId('sidebar-stack-pane').getByRole('link', { name: 'Inbox, back' });
      await page.getByTestId('finishSetup.task.check_call_routing.header').waitFor();
      await back.click();
      const row = inboxRow(page, 1101);
      await row.waitFor();
      expect(await insideWindow(page, row)).toBe(true);

      await row.click();
      await page.getByTestId('conversation.tab.all').waitFor();
      const composer = page.getByTestId('composer.input');
      await composer.waitFor();
      // The width in the name keeps the second size from overwriting the first one's picture.
      await page.screenshot({ path: `/tmp/narrow-conversation-${width}.png` });
      expect(await insideWindow(page, composer)).toBe(true);
      // In one column the conversation takes the place of the list, so the row pressed a moment
      // ago must be out of sight.
      expect(await row.isVisible()).toBe(false);

      await composer.click();
      // The keyboard types into whatever has focus, so focus must have arrived first. It may rest
      // on an element inside the composer, which contains also accepts.
      await eventually(() => composer.evaluate((element) => element.contains(document.activeElement)));
      await page.keyboard.type('On my way');
      await page.keyboard.press('Enter');
      const posted = await eventually(async () => {
        const requests = await devControl.requests({ method: 'POST', path: '/api/messages' });
        return requests.length > 0 && requests;
      });
      expect((posted[0].body as { message: { body: { text: string } } }).message.body.text).toBe('On my way');
      // Checked again because focusing, typing and sending could have moved the composer.
      expect(await insideWindow(page, composer)).toBe(true);

      await page.getByTestId('conversation.tab.photos').click();
      const upload = page.getByTestId('photos.upload');
      await upload.waitFor();
      expect(await insideWindow(page, upload)).toBe(true);

      // Back to the list, where it was.
      await back.click();
      await row.waitFor({ state: 'visible' });
      expect(await insideWindow(page, row)).toBe(true);
    },
  );

  it('at 1024×768 keeps the whole sidebar, the list and the conversation side by side', async () => {
    const page = await app.reopen({
      locale: 'en-US',
      timezoneId: 'America/New_York',
      viewport: { width: 1024, height: 768 },
    });
    await loadDemoInbox();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    // Here the row can be pressed straight after signing in; in the narrow windows the setup steps
    // cover the list and the way back comes first.
    await inboxRow(page, 1101).click();
    const composer = page.getByTestId('composer.input');
    await composer.waitFor();
    expect(await insideWindow(page, composer)).toBe(true);
    expect(await inboxRow(page, 1101).isVisible()).toBe(true);
    await page.getByTestId('primary-sidebar').getByText('Inbox', { exact: true }).waitFor();
  });
});
