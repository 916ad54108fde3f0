/*
 * Runs the onboarding-steps and operator-alert routes over HTTP against a dev server, with a
 * Phoenix socket listening for the updates that go to the team. Each test starts from reset state
 * with two signed-in users: the owner of company 101 and an outsider who is no member of it.
 * Changes go through put, teamUpdates gathers what the server sends on "team:updates", and until
 * bridges the delay between an HTTP reply and the socket message it caused.
 */
import { Socket } from 'phoenix';
import { WebSocket } from 'ws';

import { DEMO_OWNER_EMAIL, DEMO_PASSWORD, TEST_LINE_OWNER_PHONE_NUMBER } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let owner: string;
let outsider: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
// The order counts: the sign-ins come after the reset, and the recordings are cleared last, so
// that server.requests starts with the test's own calls.
beforeEach(async () => {
  server.reset();
  owner = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
  outsider = await signIn(server, { identifier: TEST_LINE_OWNER_PHONE_NUMBER, password: DEMO_PASSWORD });
  server.clearRecordings();
});
let sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets) socket.disconnect();
  sockets = [];
});
afterAll(() => server.close());

type Update = {
  data: { company_id: number };
  related_resources: { phone_number_onboarding_steps?: Record<string, unknown> };
};

/** The owner on "team:updates", collecting every update from the join on. */
async function teamUpdates(): Promise<Update[]> {
  const socket = new Socket(`${server.wsUrl}/socket`, {
    transport: WebSocket,
    params: { token: owner, 'pomel-client-version': '1.0.0-dev' },
    // A lost connection waits a minute before it retries, so no second join can slip an extra
    // update into the list while a test runs.
    reconnectAfterMs: () => 60_000,
  });
  sockets.push(socket);
  socket.connect();
  const channel = socket.channel('team:updates');
  const updates: Update[] = [];
  // The listener is in place before the join, or the update sent on joining could be missed. Later
  // updates call resolve again, which does nothing, but they still land in the array.
  const first = new Promise<void>((resolve) =>
    channel.on('update', (payload: Update) => {
      updates.push(payload);
      resolve();
    }),
  );
  channel.join();
  await first;
  return updates;
}

/**
 * Polls every 10 ms for at most 100 tries, about one second. It does not fail when the time is up;
 * the expectations after it then report what is missing.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

const STEPS = '/api/companies/101/pomel_line/301/onboarding_steps';
/**
 * An undefined token makes a request without a session; the path is given only where another line
 * than 301 is meant.
 */
const put = (body: unknown, token: string | undefined, path = STEPS) => call(server, 'PUT', path, body, token);
describe('a line’s onboarding steps', () => {
  it('delivers the steps on joining, merges each partial record and pushes the line’s steps to the team', async () => {
    const updates = await teamUpdates();
    expect(updates[0].data).toMatchObject({ company_id: 101 });
    expect(updates[0].related_resources.phone_number_onboarding_steps?.['301']).toMatchObject({
      create_account: true,
      check_call_routing: false,
      publish_number: { yelp: { is_included: false, is_complete: false } },
    });
    // Three partial changes in a row, each building on what the one before has stored.
    await put({ onboarding_steps: { check_call_routing: true } }, owner);
    await put({ onboarding_steps: { publish_number: { yelp: { is_included: true, is_complete: false } } } }, owner);
    // Sends only is_complete for yelp, so is_included: true in the reply can come only from the
    // change before. The site "other" was never included and must stay that way while it is marked
    // complete.
    const last = await put(
      { onboarding_steps: { publish_number: { yelp: { is_complete: true }, other: { is_complete: true } } } },
      owner,
    );
    expect(last.status).toBe(200);
    expect(last.body.data).toMatchObject({
      check_call_routing: true,
      set_up_text_menu: false,
      create_account: true,
      publish_number: {
        yelp: { is_included: true, is_complete: true },
        other: { is_included: false, is_complete: true },
        facebook: { is_included: false, is_complete: false },
      },
    });
    // One update from joining and one from each of the three changes make four.
    await until(() => updates.length === 4);
    // Drops the update from joining, so that pushed[0] to pushed[2] line up with the three
    // changes.
    const pushed = updates.slice(1).map((update) => update.related_resources.phone_number_onboarding_steps?.['301']);
    // Each push shows the steps as they were right after its own change: yelp is not yet included
    // in the first, included in the second and complete in the third.
    expect(pushed[0]).toMatchObject({ check_call_routing: true, publish_number: { yelp: { is_included: false } } });
    expect(pushed[1]).toMatchObject({ publish_number: { yelp: { is_included: true, is_complete: false } } });
    // The last push and the last HTTP reply must carry the same full record, hence toEqual and not
    // a partial match.
    expect(pushed[2]).toEqual(last.body.data);
  });

  it.each([
    ['another company’s line', { onboarding_steps: { check_call_routing: true } }, 'outsider', STEPS, 404],
    [
      'a line not the company’s',
      { onboarding_steps: { check_call_routing: true } },
      'owner',
      '/api/companies/101/pomel_line/310/onboarding_steps',
      404,
    ],
    ['no session', { onboarding_steps: { check_call_routing: true } }, 'none', STEPS, 401],
    ['an empty change', { onboarding_steps: {} }, 'owner', STEPS, 422],
    ['an unknown task', { onboarding_steps: { win_lottery: true } }, 'owner', STEPS, 422],
    ['a flag that is no boolean', { onboarding_steps: { check_call_routing: 'yes' } }, 'owner', STEPS, 422],
    [
      'an unknown site',
      { onboarding_steps: { publish_number: { myspace: { is_included: true } } } },
      'owner',
      STEPS,
      422,
    ],
  ])('refuses %s and keeps the steps', async (_case, body, who, path, status) => {
    // The word "none" falls through to undefined, which is the case without a session.
    const token = who === 'owner' ? owner : who === 'outsider' ? outsider : undefined;
    // After the refusal the steps are read through one more change that is accepted, since its
    // reply holds the whole record. It touches add_team_members only, so check_call_routing would
    // show true if a refused body had been stored.
    expect((await put(body, token, path)).status).toBe(status);
    // The stored steps are as seeded.
    expect(
      (await call(server, 'PUT', STEPS, { onboarding_steps: { add_team_members: true } }, owner)).body.data,
    ).toMatchObject({
      check_call_routing: false,
    });
  });
});

describe('operator alerts', () => {
  it('records a typed alert and answers 201', async () => {
    const answer = await call(server, 'POST', '/api/slack_notifications', { type: 'text_widget_interest' }, owner);
    expect(answer).toMatchObject({ status: 201, body: {} });
    expect(server.requests({ method: 'POST', path: '/api/slack_notifications' }).map((r) => r.body)).toEqual([
      { type: 'text_widget_interest' },
    ]);
  });
});
