import {
  currentUserOf,
  LANDING_TITLE,
  opacityOf,
  paddingTopOf,
  readPersistedCopy,
  recordAppearances,
  requestCount,
  seedEarlierCopy,
  waitForPersisted,
} from './appStartHelpers';
import { collectPageErrors, useAppBrowser, webUrl } from './browser';
import { devControl, eventually } from './devControl';
import { signedInScreens, signInThroughScreens } from './signInHelpers';

const INVALID_TOKEN = { errors: { user: ['invalid_token'] } };

describe('app start in the browser', () => {
  const app = useAppBrowser();

  it('starts signed out without a stored token: health check, loading screen, landing, anonymous updates', async () => {
    const page = app.page();
    const appearances = await recordAppearances(page, ['loading-screen', 'landing']);
    await page.goto(webUrl('/'));
    await page.getByText(LANDING_TITLE).waitFor();

    expect(await appearances()).toEqual(['loading-screen', 'landing']);
    // The root and the landing screen each run their own check.
    expect(await requestCount('/healthz')).toBeGreaterThanOrEqual(1);
    // The anonymous socket has joined "app:updates" once the server can deliver an update to it.
    await eventually(async () => {
      const { delivered } = await devControl.push({
        socket: '/unauth-socket',
        topic: 'app:updates',
        event: 'update',
        payload: { maintenance_mode: false, rc_maintenance_mode: false },
      });
      return delivered === 1;
    });
    expect(await devControl.connections('/socket')).toEqual([]);
    expect(await requestCount('/api/users/me')).toBe(0);
  });

  it('restores a stored session: the user is asked for, and kept when the server cannot be reached', async () => {
    const page = app.page();
    const context = app.context();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');

    await devControl.forgetRecordings();
    await page.reload();
    await signedInScreens(page);
    await page.getByTestId('inbox.list').waitFor();
    expect(await requestCount('/api/users/me')).toBe(1);

    // With the server gone the persisted sign-in carries the start, on the user held from before.
    await context.route('http://127.0.0.1:4000/**', (route) => route.abort('connectionrefused'));
    await page.reload();
    await page.getByTestId('offline-banner').getByText('You are working offline').waitFor();
    await eventually(async () => (await opacityOf(page, 'offline-banner')) === 1);
    await page.getByTestId('primary-sidebar').getByText('Maria Alvarez').waitFor();
    expect(await page.getByText(LANDING_TITLE).count()).toBe(0);
  });

  it('signs out on a refused token, and the sign-out outlives a reload', async () => {
    const page = app.page();
    await page.goto(webUrl('/'));
    await signInThroughScreens(page);
    const before = await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-in');
    const sessionCount = (before?.uiSettings as { sessionCount: number }).sessionCount;

    await devControl.reply({ method: 'GET', path: '/api/users/me', status: 401, body: INVALID_TOKEN });
    await page.reload();
    await page.getByText(LANDING_TITLE).waitFor();
    const after = await waitForPersisted(page, (copy) => currentUserOf(copy)?.status === 'logged-out');
    expect(currentUserOf(after)).toMatchObject({ user: null, onboardingStatus: 'INCOMPLETE' });
    // Written before the reload, read back after it, and counted once more.
    expect((after?.uiSettings as { sessionCount: number }).sessionCount).toBe(sessionCount + 1);

    await devControl.clearReplies({ method: 'GET', path: '/api/users/me' });
    await devControl.forgetRecordings();
    await page.reload();
    await page.getByText(LANDING_TITLE).waitFor();
    expect(currentUserOf(await readPersistedCopy(page))).toMatchObject({ status: 'logged-out', user: null });
    // The refused token went with the sign-out, so nothing is asked for.
    expect(await requestCount('/api/users/me')).toBe(0);
    expect(await page.getByTestId('primary-sidebar').count()).toBe(0);
  });

  it('shows the offline banner and the server-error toast while the health check fails', async () => {
    const page = app.page();
    await devControl.reply({ method: 'GET', path: '/healthz', status: 503, body: { status: 'unavailable' } });
    await page.goto(webUrl('/'));
    await page.getByText(LANDING_TITLE).waitFor();
    await page.getByTestId('offline-banner').getByText('You are working offline').waitFor();
    await eventually(async () => (await opacityOf(page, 'offline-banner')) === 1);
    const toast = page.getByTestId('toast');
    await toast.getByText('Oops!').waitFor();
    await toast.getByText('There was a problem on our end.').waitFor();
    // The banner lies in room made above the app.
    expect(await paddingTopOf(page, 'app.root')).toBe('30px');

    await devControl.clearReplies({ method: 'GET', path: '/healthz' });
    // The next poll, at most one period away, finds the server healthy; then the strip fades out.
    await eventually(async () => (await opacityOf(page, 'offline-banner')) === 0, 5000 + 1500);
    expect(await paddingTopOf(page, 'app.root')).toBe('0px');
  });

  it('catches a render failure at the root and purges the persisted state, without a reload in development', async () => {
    const page = app.page();
    // A copy of an earlier version whose messages of one conversation are null: the badge count
    // fails on it (fields of the wrong kind are left behind, but not what such a field holds).
    await seedEarlierCopy(page, new URL(webUrl('/')).origin, {
      chat: { messagesByConversation: { '7': null } },
      _persist: { version: 27, rehydrated: true },
    });
    const errors = collectPageErrors(page);
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto(webUrl('/'));

    await eventually(async () => (await readPersistedCopy(page)) === null);
    expect(await page.getByTestId('app.root').count()).toBe(0);
    expect(await page.getByText(LANDING_TITLE).count()).toBe(0);
    expect(loads).toBe(1);
    expect(errors.join('\n')).toMatch(/Cannot read properties of null/);

    // Restarted by hand, the app starts from its initial state.
    await page.reload();
    await page.getByText(LANDING_TITLE).waitFor();
  });
});
