import type { Page } from 'playwright-core';

import { LANDING_TITLE } from './appStartHelpers';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { DEMO_OWNER_ID, signInThroughScreens } from './signInHelpers';

const HEADING = 'Sorry for the inconvenience, Wendly is currently down for maintenance.';
const PARAGRAPH_START = 'Our team is working to get Wendly back online.';

function rcWebUrl(path: string): string {
  const base = process.env.E2E_RC_WEB_URL;
  if (!base) throw new Error('E2E_RC_WEB_URL is not set: run npm run export:web:rc first');
  return base + path;
}

/** Pushes a maintenance update on the anonymous topic once the app has joined it. */
function pushMaintenance(payload: Record<string, boolean>) {
  return eventually(async () => {
    const { delivered } = await devControl.push({
      socket: '/unauth-socket',
      topic: 'app:updates',
      event: 'update',
      payload,
    });
    return delivered > 0;
  });
}

/**
 * Pushes the update again until the page shows its effect: a socket of a page an earlier test left
 * may take the first delivery before this page has joined.
 */
function pushMaintenanceUntil(payload: Record<string, boolean>, shown: () => Promise<boolean>) {
  return eventually(async () => {
    await pushMaintenance(payload);
    return shown();
  }, 30000);
}

// The colour a text is drawn in, and the first background behind it that is not transparent.
function coloursOf(page: Page, text: string) {
  return page
    .getByText(text)
    .first()
    .evaluate((element) => {
      let ground = 'rgba(0, 0, 0, 0)';
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          ground = colour;
          break;
        }
      }
      return { text: getComputedStyle(element).color, ground };
    });
}

async function expectReadable(page: Page) {
  for (const text of [HEADING, PARAGRAPH_START]) {
    const { text: colour, ground } = await coloursOf(page, text);
    expect(colour).not.toBe(ground);
  }
}

describe('outage screen in the browser', () => {
  const app = useAppBrowser();

  it('replaces the app while the release-candidate service is in maintenance', async () => {
    const page = app.page();
    await page.goto(rcWebUrl('/'));
    // The app's own landing, not the one drawn into the page: the app is listening by then.
    await page.locator('#root').getByText(LANDING_TITLE).waitFor();

    const outageShown = () => page.getByTestId('outage-screen').isVisible();
    await pushMaintenanceUntil({ maintenance_mode: true }, outageShown);
    await page.getByText(HEADING).waitFor();
    await page.getByText(PARAGRAPH_START, { exact: false }).waitFor();
    await expectReadable(page);

    await pushMaintenanceUntil({ maintenance_mode: false }, () => page.getByText(LANDING_TITLE).isVisible());
    expect(await page.getByTestId('outage-screen').count()).toBe(0);

    // The release candidate's own flag is enough here.
    await pushMaintenanceUntil({ rc_maintenance_mode: true }, outageShown);
  });

  it('in development ignores maintenance but shows the outage screen to a blocked user', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    await pushMaintenance({ maintenance_mode: true, rc_maintenance_mode: true });
    // One more update after it reaches the app the same way: by then the first has been handled.
    await pushMaintenance({ maintenance_mode: true, rc_maintenance_mode: true });
    expect(await page.getByTestId('outage-screen').count()).toBe(0);

    await devControl.mergeRecords({ users: { [DEMO_OWNER_ID]: { status: 'BLOCKED' } } });
    await page.reload();
    await page.getByTestId('outage-screen').waitFor();
    await expectReadable(page);
    expect(await page.getByTestId('primary-sidebar').count()).toBe(0);
  });
});
