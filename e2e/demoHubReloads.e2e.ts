// The hub page's screens whose parameters reach the address reopen from it on a reload, against
// the server as `npm start` seeds it.
import { waitForPersisted } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { reloadShows, signInDemo, text } from './demoHelpers';
import { devControl } from './devControl';

type Persisted = { companies?: { permissionsById?: Record<string, unknown> } } | undefined;

describe('the demo hub pages', () => {
  const app = useAppBrowser();
  beforeEach(() => devControl.resetToDemo());

  it('opens the hub pages; the hub form, "Add people", the line settings and their team picker reload', async () => {
    const page = app.page();
    await signInDemo(page);
    await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Directory' }).click();
    await waitForPersisted(page, (copy) => (copy as Persisted)?.companies?.permissionsById?.['101'] !== undefined);
    // The README names the project pages by their addresses, links a person is sent: opened as such.
    for (const id of [3901, 3902, 3903]) {
      await page.goto(webUrl(`/hubs/${id}/show`));
      await page.getByTestId('project.page').waitFor();
    }
    // The company's own hub page, as its owner reaches it: from her page's related company.
    const openOwnHub = async () => {
      await page.goto(webUrl('/'));
      await page.getByTestId('primary-sidebar').getByRole('button', { name: 'Maria Alvarez' }).click();
      await page.getByTestId('usersShow.related.company').click();
      await page.getByTestId('project.page').waitFor();
      expect(page.url()).toMatch(/\/hubs\/3801\/show$/);
    };
    const fromManageMenu = async (entry: string, shown: () => Promise<unknown>) => {
      await openOwnHub();
      await text(page, 'Manage').click();
      await text(page, entry).click();
      await shown();
      await reloadShows(page, shown);
    };
    await fromManageMenu('Update company details', () => page.getByTestId('companyHubForm.save').waitFor());
    await fromManageMenu('Add people', () => page.getByTestId('contactSelector').waitFor());
    await fromManageMenu('Manage Wendly', () => text(page, 'Ring multiple phones at once').waitFor());
    await page.getByTestId('lineSettings.editPeople').click();
    const picker = () => page.getByTestId('teamMembers.list').waitFor();
    await picker();
    await reloadShows(page, picker);
  });
});
