/*
 * Runs the update thunk, the reducer and the selector together on a real store against a fake
 * server. Each test starts from a new store holding two replies, queues the server's answers where
 * it needs them, and then checks the request sent, the state or the identity of what is returned.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { updateAutomaticReply } from './actions';
import { getAutomaticReplies } from './selectors';

/** The server answers the first reply's updates in turn. */
const answering = (...answers: Response[]) =>
  fakeServer({ 'PUT /api/automatic_replies/1': () => answers.shift() ?? jsonReply(500) });

/**
 * `extra` is spread last, so it can replace a default such as `type` or `custom_text` as well as
 * add fields.
 */
const reply = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'missed-calls',
  status,
  custom_text: null,
  default_text: 'Sorry we missed your call.',
  ...extra,
});

async function storeWithReplies() {
  const { store } = await createRehydratedStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  // The records enter through `relatedResources` alone, which any action may carry; the type
  // itself has no case in this slice.
  store.dispatch({
    type: 'ANY_REPLY',
    relatedResources: {
      automatic_replies: { '1': reply('1', 'active'), '2': reply('2', 'active', { type: 'menu-tree' }) },
    },
  });
  return store;
}

describe('automatic replies', () => {
  it("switches a reply off and then holds the server's record whole", async () => {
    const store = await storeWithReplies();
    const fromServer = reply('1', 'inactive', { custom_text: 'Back at 8', updated_at: '2024-05-01' });
    // One answer is queued, so a second PUT would get a 500.
    const server = answering(jsonReply(200, { data: fromServer }));
    await store.dispatch(updateAutomaticReply('1', { status: 'inactive' }));
    expect(server.calls.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PUT', path: '/api/automatic_replies/1', body: { reply: { status: 'inactive' } } },
    ]);
    // `updated_at` was in neither the change nor the old record, so its presence shows that the
    // server's record was taken whole.
    expect(store.getState().automaticReplies.byId['1']).toEqual(fromServer);
  });

  it('returns a refusal and leaves the slice, as does a record equal to the one held', async () => {
    const store = await storeWithReplies();
    // Kept for `toBe` below, which compares identity: an equal copy would fail.
    const slice = store.getState().automaticReplies;
    const refusal = { errors: { custom_text: ["can't be blank"] } };
    // The answers are used in order: the 422 meets the blank text, and the record equal to the
    // stored one meets the status change.
    answering(jsonReply(422, refusal), jsonReply(200, { data: reply('1', 'active') }));
    await expect(store.dispatch(updateAutomaticReply('1', { custom_text: '' }))).resolves.toEqual(refusal);
    await store.dispatch(updateAutomaticReply('1', { status: 'active' }));
    expect(store.getState().automaticReplies).toBe(slice);
  });

  it('are read in the order of the id list, unknown ids skipped, one selector per list object', async () => {
    const store = await storeWithReplies();
    // '9' is not in the store, and '2' stands before '1' to tell list order from key order.
    const ids = ['2', '9', '1'];
    const replies = getAutomaticReplies(ids)(store.getState());
    expect(replies.map((each) => each.id)).toEqual(['2', '1']);
    expect(getAutomaticReplies(ids)(store.getState())).toBe(replies);
    // A copy with the same ids is another object and so gets its own selector.
    expect(getAutomaticReplies(ids)).not.toBe(getAutomaticReplies([...ids]));
  });
});
