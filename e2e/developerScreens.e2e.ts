/*
 * Tests the debug screen and the component gallery in a real browser, first in the ordinary web
 * build and then, more briefly, in the release-candidate one. Each test signs in through the
 * screens and goes to the page by its address, so the session has to outlive a full page load.
 * What a button did is judged from outside: from the file it downloads, the request the local
 * server recorded, or the screen that follows a reload. Clicks that start a download or a reload
 * are paired with a wait begun beforehand, as the event could otherwise be missed.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signInThroughScreens } from './signInHelpers';

// The developer screens are opened by their browser addresses: the App settings entries that
// lead there belong to the settings screen.
async function openSignedIn(page: Page, path: string, url: (path: string) => string = webUrl) {
  // Sign-in starts at the root of the same build the path is opened in. Browsers keep storage by
  // origin, so signing in at one build's address would not carry over to the other's; that is why
  // `url` is used for both steps.
  await page.goto(url('/'));
  await signInThroughScreens(page);
  await page.goto(url(path));
}

/**
 * The variable is read when an address is asked for, not when the module loads, so the tests of
 * the ordinary build run without it.
 */
function rcWebUrl(path: string): string {
  const base = process.env.E2E_RC_WEB_URL;
  if (!base) throw new Error('E2E_RC_WEB_URL is not set: run npm run export:web:rc first');
  return base + path;
}

// A row's label; the settings reset's footnote repeats it.
const row = (page: Page, label: string) => page.getByText(label, { exact: true }).first();

/**
 * Returns the downloaded state, parsed and keyed by slice. It leaves the page where it is, so a
 * test can take one copy before an action and another after it.
 */
async function exportedState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  // The wait for the download starts before the click is sent; awaiting the click first could let
  // the event pass unseen.
  const [download] = await Promise.all([page.waitForEvent('download'), row(page, 'Export application state').click()]);
  expect(download.suggestedFilename()).toMatch(/^pomel-app-state-\d+\.json$/);
  // `path` resolves once the download has finished, so the file is complete when it is read.
  return JSON.parse(await readFile(await download.path(), 'utf8'));
}

describe('debug screen', () => {
  const app = useAppBrowser();

  it('shows its sections in order, the browser reporting its permissions', async () => {
    const page = app.page();
    await openSignedIn(page, '/debug');
    // The last label of the list below. Once it is there the permissions have been drawn, and the
    // text can be read in one go.
    await page.getByText('mediaLibrary', { exact: true }).waitFor();
    const shown = await page.locator('body').innerText();
    const lines = shown.split('\n').map((line) => line.trim());
    // Each label becomes the position of the last line that equals it, or -1 when no line does.
    // Taking the last one means an earlier repeat, in a header for instance, does not count.
    const order = [
      'Debug',
      'Purge persisted application state',
      'Export application state',
      'Export recently selected contacts data',
      'Invalidate JWT',
      'Reset persisted UI settings',
      'Reset User Onboarding settings',
      'Permissions',
      'notifications',
      'contacts',
      'camera',
      'mediaLibrary',
    ].map((label) => lines.lastIndexOf(label));
    // Positions such as 2, 5, 9 pass. With 2, 9, 5 the third fails because 5 is not above 9, and a
    // missing label fails on its -1.
    expect(order.every((at, index) => at >= 0 && (index === 0 || at > order[index - 1]))).toBe(true);
    expect(shown).toContain('feature_public_hubs_share_banner_seen:false');
    expect(shown).toContain('"status":');
    // No test data and no tasks in the browser.
    expect(shown).not.toMatch(/^(Test Data|Tasks)$/m);
  });

  it('resets the four onboarding flags and says so', async () => {
    const page = app.page();
    await openSignedIn(page, '/debug');
    await row(page, 'Reset User Onboarding settings').click();
    await page.getByText('Setting reset!', { exact: true }).waitFor();
    // `eventually` hands back the first value that is not false or undefined, so the matching
    // requests themselves come out of the poll.
    const sent = await eventually(async () => {
      // The sign-in sends the browser's time zone first; the reset is the request with the flags.
      const requests = await devControl.requests({ method: 'PATCH', path: '/api/settings' });
      // The flags' shared prefix tells the requests apart: a body holding only a time zone has no
      // "sm_" in it and is dropped.
      const resets = requests.filter((request) => JSON.stringify(request.body).includes('sm_'));
      return resets.length > 0 && resets;
    });
    // One request carrying exactly these four flags: a fifth flag, or the flags split over two
    // requests, would fail.
    expect(sent.map((request) => request.body)).toEqual([
      {
        settings: {
          sm_onboarding_add_text_menu_completed: false,
          sm_onboarding_add_text_widget_completed: false,
          sm_onboarding_add_members_completed: false,
          sm_onboarding_share_number_completed: false,
        },
      },
    ]);
  });

  it('downloads the state with every slice and no PubNub auth key, and the recent contacts', async () => {
    const page = app.page();
    await openSignedIn(page, '/debug');
    const state = await exportedState(page);
    for (const slice of ['currentUser', 'chat', 'uiSettings', 'session', 'notifications', 'companies', 'ui']) {
      expect(state).toHaveProperty(slice);
    }
    // The exported file leaves the app, so this key must stay out of it although the rest of the
    // `chat` slice is there.
    expect(state.chat).not.toHaveProperty('pubnubAuthKey');

    const [recent] = await Promise.all([
      page.waitForEvent('download'),
      row(page, 'Export recently selected contacts data').click(),
    ]);
    expect(recent.suggestedFilename()).toMatch(/^recent-contacts-\d+\.json$/);
    // Nobody has been picked as a contact in this session, so the file is valid JSON holding an
    // empty list, not an empty file.
    expect(JSON.parse(await readFile(await recent.path(), 'utf8'))).toEqual([]);
  });

  it('purges the kept state and reloads, still signed in, the UI settings back at their start', async () => {
    const page = app.page();
    await openSignedIn(page, '/debug');
    // The reloads drive the session count up, so that the count after the purge can be told from
    // the one before it.
    await page.reload();
    await page.reload();
    await row(page, 'Export application state').waitFor();
    const before = await exportedState(page);
    expect(before.uiSettings.sessionCount).toBeGreaterThan(1);

    // The purge reloads the page by itself. The wait for `load` has to be in place before the
    // click, or it could wait for a load that has already happened.
    await Promise.all([page.waitForEvent('load'), row(page, 'Purge persisted application state').click()]);
    await page.getByTestId('primary-sidebar').waitFor();
    await page.goto(webUrl('/debug'));
    await row(page, 'Export application state').waitFor();
    const after = await exportedState(page);
    // Counted afresh from the purge: the reload and the one address typed since.
    expect(after.uiSettings).toMatchObject({ uiStyle: 'light', sessionCount: 2 });
    // The count after the purge is 2, so a count that had not passed 2 beforehand would prove
    // nothing about the purge.
    expect(before.uiSettings.sessionCount).toBeGreaterThan(2);
    // Only the user's id is compared: the purge must keep the same person signed in, while other
    // fields are free to differ.
    expect(after.currentUser.user).toMatchObject({
      id: before.currentUser.user && (before.currentUser.user as { id: string }).id,
    });
  });

  it('breaks the session token: the reload lands on the signed-out screens', async () => {
    const page = app.page();
    await openSignedIn(page, '/debug');
    await Promise.all([page.waitForEvent('load'), row(page, 'Invalidate JWT').click()]);
    await page.getByTestId('landing.signIn').waitFor();
    // `count` does not wait, so it is read after the landing page has shown, when the signed-in
    // sidebar must be gone.
    expect(await page.getByTestId('primary-sidebar').count()).toBe(0);
  });
});

/**
 * The titles as the screen spells them, in its order. The position matters as well as the text:
 * the entry at index 7, `<Button size="large" />`, is looked up as `components.section.8`. Adding
 * or moving one shifts the number of those after it, including the 8 written out in the test
 * below.
 */
const GALLERY_TITLES = [
  '<AnmiatedEllipsis/>',
  '<Avatar/>',
  '<AvatarIcon/>',
  '<Avatar/> usages',
  '<Button/>',
  '<Button version="secondary"/>',
  '<Button version="tertiary"/>',
  '<Button size="large" />',
  '<Button size="large" version="secondary"/>',
  '<Button size="large" version="tertiary"/>',
  '<ButtonAppTrackingRequest/>',
  '<ChatBubble/>',
  '<FloatingActionButton/>',
  '<FormFieldWrapper/>',
  '<IconCircle/>',
  '<CustomPomelIcon/>',
  '<PomelIcon/>',
  '<ListSectionHeader/>',
  '<Separator/>',
  '<ListItemCheckbox/>',
  '<ListItem/>',
  '<ListItemBounded/>',
  '<ListItemRemove/>',
  '<AttachmentUploadProgress/>',
  '<Pill/>',
  '<PreviewCard/>',
  '<RadioButtonCheckMark/>',
  '<PomelTextInput/>',
  '<PomelTextInputMultiline/>',
  '<PomelTextInputEmail/>',
  '<PomelTextInputPhone/>',
  '<PomelTextInputNumeric/>',
  '<PomelTextInputNumericCode/>',
  '<SvgWendlyLogo/>',
  '<SvgWendlyLogoNamemark/>',
  '<TagItem/>',
  '<Toast/>',
  '<TrackedTouchable/>',
  '<SectionList/>',
  '<SwatchPicker/>',
  '<SpaceVertical/>',
  'colors',
  'typography',
];

/**
 * Exact, because names otherwise match by substring: `<Avatar/>` would also find `<Avatar/>
 * usages`.
 */
const title = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('component gallery', () => {
  const app = useAppBrowser();

  it('lists the 43 titles in order; a title opens its section and closes it again', async () => {
    const page = app.page();
    await openSignedIn(page, '/components');
    // The last title of the list; with it on the page, the sections before it can be read
    // together.
    await title(page, 'typography').waitFor();
    const shown = await Promise.all(
      GALLERY_TITLES.map((_name, index) => page.getByTestId(`components.section.${index + 1}`).innerText()),
    );
    expect(shown.map((text) => text.trim())).toEqual(GALLERY_TITLES);

    await title(page, '<Button size="large" />').click();
    await page.getByText('loading', { exact: true }).waitFor();
    // Counted inside section 8 only, so a "Save" drawn by another section does not add to the
    // five.
    expect(await page.getByTestId('components.section.8').getByText('Save', { exact: true }).count()).toBe(5);
    // Leaves a gap between the two presses on the same title. Presses close together may be taken
    // for one, as the next test shows for `<TrackedTouchable/>`, and the section would then stay
    // open.
    await page.waitForTimeout(500);
    await title(page, '<Button size="large" />').click();
    await page.getByText('loading', { exact: true }).waitFor({ state: 'detached' });
  });

  it('counts a quick double press once', async () => {
    const page = app.page();
    await openSignedIn(page, '/components');
    await title(page, '<TrackedTouchable/>').click();
    // A pressed button changes its label and no longer matches "Pressed 0 times", so `first` moves
    // on to the next one. The number of buttons reading "Pressed 1 times" therefore goes 1, 2, 3
    // over the passes.
    for (const index of [0, 1, 2]) {
      await page.getByRole('button', { name: 'Pressed 0 times', exact: true }).first().dblclick();
      await eventually(async () => (await page.getByText('Pressed 1 times', { exact: true }).count()) === index + 1);
    }
    // If both clicks of a double press had counted, a button would read 2 here.
    expect(await page.getByText('Pressed 2 times', { exact: true }).count()).toBe(0);
  });

  it('keeps the sticky toast until it is dismissed', async () => {
    const page = app.page();
    await openSignedIn(page, '/components');
    await title(page, '<Toast/>').click();
    await page.getByText('Non auto dismissed Toast Notification', { exact: true }).click();
    await page.getByText('Sticky message', { exact: true }).waitFor();
    // A normal toast is asked for while the sticky one is up. It must not take its place: after
    // the wait the sticky message is still visible and the other's title is not on the page.
    await page.getByText('Normal Toast Notification', { exact: true }).click();
    // Longer than a normal toast's five seconds.
    await page.waitForTimeout(6000);
    expect(await page.getByText('Sticky message', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Message title', { exact: true }).count()).toBe(0);
    await page.getByTestId('toast-close').click();
    await page.getByText('Sticky message', { exact: true }).waitFor({ state: 'detached' });
  });

  it('draws the sample pictures from the local server', async () => {
    const page = app.page();
    await openSignedIn(page, '/components');
    await title(page, '<ChatBubble/>').click();
    await page.getByText('Rich message with several blocks', { exact: true }).waitFor();
    // Photo tiles ask the image service for a rendition of the sample picture.
    await eventually(async () => {
      // The sample's own address travels as the `url` query of the request to the image service.
      // It is polled, as pictures are asked for only after the section is drawn.
      const found = await devControl.requests({ method: 'GET', path: '/images/square-medium' });
      return found.some((request) => request.query.url === 'http://127.0.0.1:4000/320/240');
    });
  });
});

describe('developer screens in the release-candidate build', () => {
  const app = useAppBrowser();

  it('opens the debug screen and the gallery', async () => {
    const page = app.page();
    // The address builder is passed in, so the sign-in as well as the debug screen use the
    // release-candidate build.
    await openSignedIn(page, '/debug', rcWebUrl);
    await row(page, 'Reset User Onboarding settings').click();
    await page.getByText('Setting reset!', { exact: true }).waitFor();
    await page.getByText('mediaLibrary', { exact: true }).waitFor();
    // Has to be this build's address too: the session made above belongs to its origin.
    await page.goto(rcWebUrl('/components'));
    await title(page, 'typography').waitFor();
    await title(page, '<Toast/>').click();
    await page.getByText('Normal Toast Notification', { exact: true }).click();
    await page.getByText('Message title', { exact: true }).waitFor();
  });
});
