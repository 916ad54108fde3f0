/*
 * Checks the finish-setup checklist and the web welcome page in a browser against the dev server.
 * The checklist tests first put the steps in a known state, open the inbox, press through a task,
 * then compare the recorded updates with what the page shows. The screen is expected to follow the
 * server's push rather than the press, so most checks poll. The welcome tests time the move to the
 * inbox from the arrival of team data over the websocket, and on phones check that the move does
 * not happen.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_ONBOARDING_STEPS_ID, untouchedSites } from '../dev-server/onboardingStepsSeed';
import { useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { buttonByTestId, enterSignIn, expectEnabled, signInThroughScreens } from './signInHelpers';

const STEPS_PATH = '/api/companies/101/pomel_line/301/onboarding_steps';
/**
 * Spread into the options of both reopened contexts, so the clipboard test and the phone tests run
 * with the same locale and time zone.
 */
const APP_CONTEXT = { locale: 'en-US', timezoneId: 'America/New_York' };
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * Holds what the two phones share; the user agent is added per row, because it is what tells
 * Android and iPhone apart.
 */
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, ...APP_CONTEXT };

/**
 * Gives the bodies recorded so far without waiting for one to come, so callers first wait for a
 * change on screen or poll the length. Earlier updates of the same test stay in the list.
 */
const stepUpdates = async () =>
  (await devControl.requests({ method: 'PUT', path: STEPS_PATH })).map((request) => request.body);

/**
 * Merges into the seeded steps, so steps left out keep their state. Setting two of the three open
 * ones takes the progress from 4 done to 6.
 */
const setSteps = (steps: Record<string, unknown>) =>
  devControl.mergeRecords({ phone_number_onboarding_steps: { [DEMO_ONBOARDING_STEPS_ID]: steps } });

const task = (page: Page, id: string) => page.getByTestId(`finishSetup.task.${id}`);
const progressText = (page: Page) => page.getByTestId('finishSetup.progressText');
/**
 * Reads the attribute as it is now, giving the text "true" or "false" rather than a boolean.
 * Checks that depend on a push therefore wrap it in eventually.
 */
const checked = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('checkbox').getAttribute('aria-checked');

/** Opens a task's row unless it is open already. */
async function openTask(page: Page, id: string) {
  // count does not wait, so the row has to be drawn before the details are counted. Otherwise a
  // row that opens by itself might be taken for closed and pressed.
  await page.getByTestId(`finishSetup.task.${id}.header`).waitFor();
  if ((await page.getByTestId(`finishSetup.task.${id}.details`).count()) === 0) {
    await page.getByTestId(`finishSetup.task.${id}.header`).click();
  }
  await page.getByTestId(`finishSetup.task.${id}.details`).waitFor();
}

/** The time each "team:updates" update reaches the page. */
function teamUpdateArrivals(page: Page): number[] {
  // The array is returned empty and filled later by the listeners, so callers keep the reference
  // and poll its length.
  const arrivals: number[] = [];
  // Playwright reports a socket when it is opened, so one that already exists is missed. Call this
  // before the navigation whose updates are to be timed.
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      // A frame may arrive as text or as a buffer, and String covers both. The event is found by
      // its raw text, so the match depends on the message having no spaces between its parts.
      if (String(payload).includes('"team:updates","update"')) arrivals.push(Date.now());
    }),
  );
  return arrivals;
}

/** Signed in on a computer: the inbox opens the checklist by itself while tasks remain. */
async function openChecklist(page: Page) {
  await page.goto(webUrl('/'));
  await signInThroughScreens(page);
  // This heading is the sign that the checklist is open; with no task left, waiting for it here
  // would time out.
  await page.getByText('Tune Wendly to get more business.', { exact: true }).waitFor();
}

describe('the finish-setup checklist', () => {
  const app = useAppBrowser();

  it('shows the progress, opens the first task left and marks it done once the server says so', async () => {
    const page = app.page();
    await openChecklist(page);
    await progressText(page).getByText('4 down, 3 to go (about 9 min.)', { exact: true }).waitFor();
    const bar = page.getByTestId('finishSetup.progressBar');
    expect([await bar.getAttribute('aria-valuenow'), await bar.getAttribute('aria-valuemax')]).toEqual(['4', '7']);
    // Measures the drawn bar, not just its attributes: the width of the filled part divided by the
    // width of its track. With 4 of 7 steps done that is about 0.571, and two digits of precision
    // allow a difference below 0.005.
    const fill = await bar.evaluate((node) => {
      const track = node.firstElementChild as HTMLElement;
      return (track.firstElementChild as HTMLElement).offsetWidth / track.offsetWidth;
    });
    expect(fill).toBeCloseTo(4 / 7, 2);

    const routing = task(page, 'check_call_routing');
    await routing.getByText('WHY IT MATTERS', { exact: true }).waitFor();
    await routing
      .getByText('Make it easier to connect with customers from anywhere and reduce customer wait time.')
      .waitFor();
    // One heading on the page means one open task; the other rows stay folded.
    expect(await page.getByText('WHY IT MATTERS', { exact: true }).count()).toBe(1);

    // An answer that brings no push changes nothing on the screen.
    await devControl.reply({ method: 'PUT', path: STEPS_PATH, status: 200, body: { data: {} } });
    await routing.getByText('Mark as done', { exact: true }).click();
    await eventually(async () => (await stepUpdates()).length === 1);
    expect(await stepUpdates()).toEqual([{ onboarding_steps: { check_call_routing: true } }]);
    // Gives a wrong update time to appear before the unchanged progress is checked. Without the
    // pause the checks below could pass simply by being early.
    await page.waitForTimeout(500);
    await progressText(page).getByText('4 down, 3 to go (about 9 min.)', { exact: true }).waitFor();
    expect(await checked(page, 'finishSetup.task.check_call_routing.markAsDone')).toBe('false');

    // The team's push of the new steps moves the checklist.
    await devControl.clearReplies();
    await routing.getByText('Mark as done', { exact: true }).click();
    // One more step done moves 4 and 3 to 5 and 2, and the estimate falls from 9 to 8 minutes
    // because this task counts for one.
    await progressText(page).getByText('5 down, 2 to go (about 8 min.)', { exact: true }).waitFor();
    await eventually(async () => (await checked(page, 'finishSetup.task.check_call_routing.markAsDone')) === 'true');
    // The time estimate of the task disappears from its row once it is done.
    expect(await routing.getByText('1 min.', { exact: true }).count()).toBe(0);

    await routing.getByText('Check it out', { exact: true }).click();
    await page.getByText('Line settings', { exact: true }).first().waitFor();
  });

  it('marks every site of publishing complete, and shows the checklist complete', async () => {
    // Set before the page loads, leaving publishing as the one open step, so marking it done
    // completes the list.
    await setSteps({ check_call_routing: true, set_up_text_menu: true });
    const page = app.page();
    await openChecklist(page);
    await progressText(page).getByText('6 down, 1 to go (about 5 min.)', { exact: true }).waitFor();
    await openTask(page, 'publish_number');
    await task(page, 'publish_number').getByText('Mark as done', { exact: true }).click();
    await progressText(page).getByText('Complete!', { exact: true }).waitFor();
    await page.getByTestId('finishSetup.emoji').getByText('🎉').waitFor();
    const complete = { is_complete: true };
    // One press sends a single update covering the seven sites. It carries is_complete alone, so
    // whether a site is included is left out of the request.
    expect(await stepUpdates()).toEqual([
      {
        onboarding_steps: {
          publish_number: {
            facebook: complete,
            google_business: complete,
            instagram: complete,
            my_website: complete,
            nextdoor: complete,
            other: complete,
            yelp: complete,
          },
        },
      },
    ]);
  });

  it('asks where customers reach the business, then copies the number', async () => {
    // The spread comes first so that the facebook entry replaces the untouched one. Starting with
    // one included site makes "Next" available at once.
    const sites = { ...untouchedSites(), facebook: { is_included: true, is_complete: true } };
    await setSteps({ check_call_routing: true, publish_number: sites });
    // Clipboard access is a permission of the browser context, so a new one is opened with it. The
    // test then signs in from the start in that context.
    const page = await app.reopen({ ...APP_CONTEXT, permissions: ['clipboard-read', 'clipboard-write'] });
    await openChecklist(page);
    await openTask(page, 'publish_number');
    const publish = task(page, 'publish_number');
    await publish.getByText('Check it out', { exact: true }).click();
    await page.getByText('What sites are customers using to reach you today?', { exact: true }).waitFor();
    await expectEnabled(buttonByTestId(page, 'shareNumber.next'), true);

    // Unticking a site already done keeps it done; "Next" goes off once the push arrives.
    await page.getByTestId('shareNumber.site.facebook.box').click();
    await eventually(async () => (await checked(page, 'shareNumber.site.facebook')) === 'false');
    // With facebook unticked no site is included, so there is nothing to go on with until yelp is
    // ticked.
    await expectEnabled(buttonByTestId(page, 'shareNumber.next'), false);
    await page.getByTestId('shareNumber.site.yelp.box').click();
    await eventually(async () => (await checked(page, 'shareNumber.site.yelp')) === 'true');
    await expectEnabled(buttonByTestId(page, 'shareNumber.next'), true);
    // Each press sends the state of the pressed site and nothing about the others. Facebook keeps
    // is_complete true although it is no longer included, while yelp starts as not complete.
    expect(await stepUpdates()).toEqual([
      { onboarding_steps: { publish_number: { facebook: { is_included: false, is_complete: true } } } },
      { onboarding_steps: { publish_number: { yelp: { is_included: true, is_complete: false } } } },
    ]);

    await buttonByTestId(page, 'shareNumber.next').click();
    await page.getByText('Here’s your site checklist', { exact: true }).waitFor();
    const number = page.getByTestId('shareNumber.number');
    expect(await number.innerText()).toBe('(415) 555-0142');
    await page.getByTestId('shareNumber.copy').click();
    await page.getByText('Number copied to your clipboard', { exact: true }).waitFor();
    // Read from the browser's clipboard, so the confirmation text alone is not enough to pass.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('(415) 555-0142');

    // The page may hold more than one such button, and a click on a locator with several matches
    // would throw.
    await page.getByTestId('shareNumber.finishLater').last().click();
    await page.getByText('Here’s your site checklist', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Tune Wendly to get more business.', { exact: true }).waitFor();
  });

  it('asks the operators for a "text us" button, not while offline; the dots follow the slides', async () => {
    const page = app.page();
    await openChecklist(page);
    const button = task(page, 'get_text_us_button');
    await openTask(page, 'get_text_us_button');
    await button.getByText('Check it out', { exact: true }).click();
    await page
      .getByText('Turn more website visitors into customers by engaging with prospects over text', { exact: false })
      .waitFor();
    const dot = (index: number) => page.getByTestId(`textWidget.dot.${index}`);
    // Gives the index of the selected dot, or -1 when none of the three is selected, so a moment
    // without a selection fails the comparison instead of throwing.
    const activeDot = async () => {
      for (const index of [0, 1, 2]) if ((await dot(index).getAttribute('aria-selected')) === 'true') return index;
      return -1;
    };
    expect(await activeDot()).toBe(0);
    // The browser turns the slides by itself.
    await eventually(async () => (await activeDot()) === 1, 10000);
    await dot(0).click();
    await eventually(async () => (await activeDot()) === 0);
    // The selected dot does not prove that the slide has moved, so the positions are compared as
    // well. A slide at x 100 with width 300 and a frame at x 90 with width 320 both have their
    // centre at 250. A missing box counts as not there yet, and under 5 pixels of difference is
    // accepted.
    await eventually(async () => {
      const box = await page.getByTestId('textWidget.slide.0').boundingBox();
      const frame = await page.getByTestId('textWidget.carousel').boundingBox();
      return box !== null && frame !== null && Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2)) < 5;
    });

    // Cuts the network for the whole context while the page stays loaded, so the button can still
    // be pressed.
    await app.context().setOffline(true);
    await page.getByText('Get a ‘text us’ button', { exact: true }).click();
    // Leaves a second in which a wrong confirmation could show up, since the count below does not
    // wait.
    await page.waitForTimeout(1000);
    expect(
      await page
        .getByText('Great! We’ll create & customize your button and reach out with instructions.', { exact: true })
        .count(),
    ).toBe(0);
    await app.context().setOffline(false);

    await page.getByText('Get a ‘text us’ button', { exact: true }).click();
    await page
      .getByText('Great! We’ll create & customize your button and reach out with instructions.', { exact: true })
      .waitFor();
    const alerts = await devControl.requests({ method: 'POST', path: '/api/slack_notifications' });
    // A single entry after two presses shows that the offline press was not sent later, once the
    // connection was back.
    expect(alerts.map((request) => request.body)).toEqual([{ type: 'text_widget_interest' }]);
    await page.getByText('Got it', { exact: true }).click();
    await page.getByText('Got it', { exact: true }).waitFor({ state: 'detached' });
  });

  it('shows the refusal and stays when the operators’ service refuses', async () => {
    const page = app.page();
    await openChecklist(page);
    // The refusal has to be registered before the button is pressed, or the normal answer would
    // confirm the request.
    await devControl.reply({
      method: 'POST',
      path: '/api/slack_notifications',
      status: 422,
      body: { errors: { type: ['is invalid'] } },
    });
    await openTask(page, 'get_text_us_button');
    await task(page, 'get_text_us_button').getByText('Check it out', { exact: true }).click();
    await page.getByText('Get a ‘text us’ button', { exact: true }).click();
    // Waits until the server has recorded the request, so the error that follows belongs to a
    // refusal and not to a request that was never sent.
    await eventually(
      async () => (await devControl.requests({ method: 'POST', path: '/api/slack_notifications' })).length === 1,
    );
    await page.getByText('Oops!', { exact: true }).waitFor();
    expect(
      await page
        .getByText('Great! We’ll create & customize your button and reach out with instructions.', { exact: true })
        .count(),
    ).toBe(0);
    // The button is still there, so the person stays on the same screen and can try again.
    await page.getByText('Get a ‘text us’ button', { exact: true }).waitFor();
  });
});

async function expectListing(context: BrowserContext, open: () => Promise<void>, listing: string) {
  // The wait starts before the press and is awaited after it; started later, it could miss a tab
  // that opens quickly.
  const opened = context.waitForEvent('page');
  await open();
  const store = await opened;
  // A new tab can still be blank when it is reported, so the address is polled. Comparing the
  // start leaves room for the path of the listing.
  await eventually(async () => store.url().startsWith(listing));
  // Closed so that the next call starts without a leftover store tab.
  await store.close();
}

describe('the web welcome page', () => {
  const app = useAppBrowser();

  it('on a computer opens the inbox 3000 ms after the team info arrives', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    await page.getByText('Tune Wendly to get more business.', { exact: true }).waitFor();
    // Attached after the first visit, so updates on the sockets of the inbox are not counted.
    // Loading /welcome opens a new socket, and its first update is the start of the measurement.
    const arrivals = teamUpdateArrivals(page);
    await page.goto(webUrl('/welcome'));
    await page.getByText('Welcome to Wendly!', { exact: true }).waitFor();
    await eventually(async () => arrivals.length > 0);
    // The limit is well above the expected 3000 ms, so a late move is reported by the time checks
    // below and not by this wait.
    await eventually(async () => new URL(page.url()).pathname !== '/welcome', 10000);
    const waited = Date.now() - arrivals[0];
    // The arrival is stamped in the test process, not in the page, so 100 ms of slack is allowed
    // below 3000. The upper bound leaves 1500 ms for polling and navigation.
    expect(waited).toBeGreaterThanOrEqual(2900);
    expect(waited).toBeLessThan(4500);
    await page.getByText('Tune Wendly to get more business.', { exact: true }).waitFor();
  });

  // Each row pairs a user agent with the start of the store address and the badge that must lead
  // there.
  it.each([
    ['Android', ANDROID_UA, 'https://play.google.com/', 'welcome.badge.android'],
    ['an iPhone', IPHONE_UA, 'https://apps.apple.com/', 'welcome.badge.ios'],
  ])('in a phone browser on %s offers that system’s store and stays', async (_system, userAgent, listing, badge) => {
    const page = await app.reopen({ ...PHONE, userAgent });
    // Taken after reopen, so that it is the context of the new phone page.
    const context = app.context();
    // Registered on the context because the store opens in a new tab, which a route on the page
    // would not cover. The tab gets a small local page and the real store is not contacted.
    await context.route(`${listing}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store listing</title>' }),
    );
    await page.goto(webUrl('/'));
    // A phone browser is led from the sign-in to the welcome page, over the signed-in area.
    await enterSignIn(page);
    await page.getByText('Download the app', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/welcome');
    const arrivals = teamUpdateArrivals(page);
    // The welcome page is already showing, but loading it again opens a socket that the listener
    // above can see.
    await page.goto(webUrl('/welcome'));
    await page.getByText('Download the app', { exact: true }).waitFor();
    await page.getByText('Create your account', { exact: true }).waitFor();
    await page.getByText('You can also use Wendly on your desktop or laptop computer at', { exact: false }).waitFor();
    // The main button and the badge are checked one after the other and must both reach the same
    // store.
    await expectListing(context, () => page.getByText('Download the app', { exact: true }).click(), listing);
    await expectListing(context, () => page.getByTestId(badge).click(), listing);
    await eventually(async () => arrivals.length > 0);
    // Counted from the first team update, 3500 ms is past the 3000 ms after which a computer would
    // have moved to the inbox, so still being on /welcome shows that a phone stays.
    await page.waitForTimeout(3500);
    expect(new URL(page.url()).pathname).toBe('/welcome');
    await page.getByText('Download the app', { exact: true }).waitFor();
  });
});
