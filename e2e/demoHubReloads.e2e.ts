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
    await page.goto(webUrl('/directory'));
    await waitForPersisted(page, (copy) => (copy as Persisted)?.companies?.permissionsById?.['101'] !== undefined);
    for (const id of [3901, 3902, 3903, 3801]) {
      await page.goto(webUrl(`/hubs/${id}/show`));
      await page.getByTestId('project.page').waitFor();
    }
    const fromManageMenu = async (entry: string, shown: () => Promise<unknown>) => {
      await page.goto(webUrl('/hubs/3801/show'));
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
