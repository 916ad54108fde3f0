/*
 * Checks changing automatic replies through the API as two users, the demo owner and an outsider
 * whose team lacks the reply. Both sign in once, and edits stay in the shared server because
 * nothing resets it between tests.
 */
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD, TEST_LINE_OWNER_PHONE_NUMBER } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let owner: string;
let outsider: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  owner = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
  outsider = await signIn(server, { identifier: TEST_LINE_OWNER_PHONE_NUMBER, password: DEMO_PASSWORD });
});
afterAll(() => server.close());

/**
 * Table rows are built before beforeAll has signed anyone in, so they name a user and the token is
 * looked up when the test runs. 'none' gives undefined, meaning no session.
 */
const token = (who: string) => (who === 'owner' ? owner : who === 'outsider' ? outsider : undefined);

describe('automatic replies', () => {
  it('keeps a switched status and a new text', async () => {
    const switched = await call(server, 'PUT', '/api/automatic_replies/905', { reply: { status: 'inactive' } }, owner);
    expect(switched.body.data).toMatchObject({ id: 905, status: 'inactive' });
    const edited = await call(server, 'PUT', '/api/automatic_replies/901', { reply: { custom_text: 'Hi!' } }, owner);
    // The active status shows that a change of text alone leaves the stored status as it was.
    expect(edited.body.data).toMatchObject({ id: 901, custom_text: 'Hi!', status: 'active' });
  });

  // A reply of another team and an unknown id both give 404, so the answer does not reveal which
  // ids exist.
  it.each([
    ['a blank text', '901', { reply: { custom_text: '  ' } }, 'owner', 422],
    ['a text for the menu', '905', { reply: { custom_text: 'Mine' } }, 'owner', 422],
    ['a status the app may not set', '905', { reply: { status: 'in-progress' } }, 'owner', 422],
    ['no change', '901', {}, 'owner', 422],
    ['another team’s reply', '901', { reply: { status: 'active' } }, 'outsider', 404],
    ['an unknown reply', '999', { reply: { status: 'active' } }, 'owner', 404],
    ['no session', '901', { reply: { status: 'active' } }, 'none', 401],
  ])('refuses %s', async (_case, id, body, who, status) => {
    expect((await call(server, 'PUT', `/api/automatic_replies/${id}`, body, token(who))).status).toBe(status);
  });
});
