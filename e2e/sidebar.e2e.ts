/*
 * Goes through the sidebar's Directory, Keypad and Inbox entries in turn, taking content of each
 * section as proof that it opened.
 */
import { useAppBrowser, webUrl } from './browser';
import { signInThroughScreens } from './signInHelpers';

describe('web sidebar', () => {
  const app = useAppBrowser();

  it('switches between the sections from its entries', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    // Scoped to the sidebar, so a button of the same name elsewhere on the page is not matched.
    const entry = (label: string) => page.getByTestId('primary-sidebar').getByRole('button', { name: label });

    await entry('Directory').click();
    await page.getByText('Ana Castillo', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/directory');
    await entry('Keypad').click();
    await page.getByTestId('keypad.key.1').waitFor();
    await entry('Inbox').click();
    await page.getByTestId('inbox.list').waitFor();
  });
});
