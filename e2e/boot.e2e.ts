import { useAppBrowser, webUrl } from './browser';

describe('web build', () => {
  const app = useAppBrowser();

  it('boots in Chromium without console errors', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await page.getByTestId('app.root').waitFor();
    // The page's own title, or the landing route's once the navigator is up (a fast start).
    expect(['Wendly', 'Wendly - SessionsNew']).toContain(await page.title());
    expect(app.errors()).toEqual([]);
  });

  it('loads the custom icon font before the first frame', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await page.getByTestId('app.root').waitFor();
    // check() alone is true for a family with no face at all, so look for loaded faces by name.
    const loaded = await page.evaluate(`
      document.fonts.ready.then(() =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'CustomPomelIconsV12' && face.status === 'loaded',
        ) && document.fonts.check('16px "CustomPomelIconsV12"'),
      )
    `);
    expect(loaded).toBe(true);
  });

  it('serves a deep link path with the app', async () => {
    const page = app.page();
    await page.goto(webUrl('/conversations/1'));
    await page.getByTestId('app.root').waitFor();
  });
});
