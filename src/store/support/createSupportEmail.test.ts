/*
 * Runs the support message thunk through a real test store against a fake server. The first case
 * follows an accepted and a rejected message and checks that neither leaves an analytics event or
 * a state change behind. The second case covers a request that fails outright, which ends in the
 * error logger and gives the caller nothing.
 */
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { createTestStore } from '@/testing/renderWithStore';
import { createSupportEmail } from './createSupportEmail';

/**
 * Names starting with `persist/` or `FETCH_REQUEST` are dropped, so the empty list expected below
 * speaks of other events.
 */
const appEvents = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([name]) => name)
    .filter((name) => !name.startsWith('persist/') && !name.startsWith('FETCH_REQUEST'));

describe('createSupportEmail', () => {
  it('posts the message whole, returns the reply either way and dispatches nothing', async () => {
    const store = await createTestStore();
    const before = store.getState();
    const message = { type: 'delete-account', body: 'User 7 wants their stuff nuked' };

    const server = fakeServer({ 'POST /api/support_messages': () => jsonReply(201, { data: {} }) });
    await expect(store.dispatch(createSupportEmail(message))).resolves.toEqual({ data: {} });
    expect(server.calls).toEqual([expect.objectContaining({ body: { message } })]);

    fakeServer({ 'POST /api/support_messages': () => jsonReply(422, { errors: { body: ["can't be blank"] } }) });
    // A 422 with a JSON body still resolves with that body, so the sender can read the errors.
    await expect(store.dispatch(createSupportEmail({ type: 'support', body: '' }))).resolves.toEqual({
      errors: { body: ["can't be blank"] },
    });
    expect(appEvents()).toEqual([]);
    // `toBe` compares identity: even an equal copy of the state would fail here.
    expect(store.getState()).toBe(before);
  });

  it('gives the sender nothing when the request fails, and the logger reports it', async () => {
    const store = await createTestStore();
    fakeServer({});
    await expect(store.dispatch(createSupportEmail({ type: 'support', body: 'Hello' }))).resolves.toBeUndefined();
    expect(SentryNative.captureException).toHaveBeenCalledTimes(1);
  });
});
