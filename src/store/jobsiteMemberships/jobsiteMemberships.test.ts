/*
 * Runs the membership thunk, reducer and selectors together in a rehydrated store against a fake
 * server. A test queues its replies, dispatches the fetch, then reads the state or the selectors.
 * The queue and the server are renewed before each test.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { fetchJobsiteMemberships } from './actions';
import { getJobsiteMembership, getJobsiteMemberships } from './selectors';

// The project's member list answers each fetch with the next queued reply.
let answers: Response[];
let server: ReturnType<typeof fakeServer>;
const answer = (status: number, body: unknown) => answers.push(jsonReply(status, body));

/**
 * Ids are numbers, as in the reply, so the tests can show which of them the store turns into text:
 * user_id and creator_id, but not id.
 */
const membership = (id: number, userId: number) => ({
  id,
  jobsite_id: 11,
  user_id: userId,
  creator_id: 1,
  membership_type: 'MEMBER',
});
const users = {
  '7': { id: 7, name: 'Ana', phone_number: { number: '4155550101' } },
  '8': { id: 8, name: 'Bo', phone_number: null },
};

/**
 * The jobsite is put in the store first, since the memberships reply brings only users; without it
 * no member would have a jobsite to join.
 */
async function storeWithMembers() {
  const { store } = await createRehydratedStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  store.dispatch({ type: 'FETCH_JOBSITE', data: { id: 11, name: 'Kitchen' } });
  answer(200, { data: [membership(21, 7), membership(22, 8)], related_resources: { users } });
  await store.dispatch(fetchJobsiteMemberships(11));
  return store;
}

beforeEach(() => {
  answers = [];
  // A fetch with nothing queued gets a 500, so a forgotten answer shows up as a failed fetch.
  server = fakeServer({ 'GET /api/jobsites/11/memberships/?include=users': () => answers.shift() ?? jsonReply(500) });
});

describe('jobsite memberships', () => {
  it('fetches with the users included and lists members in reply order with their user and project', async () => {
    const store = await storeWithMembers();
    expect(server.paths()).toEqual(['GET /api/jobsites/11/memberships/?include=users']);
    const members = getJobsiteMemberships(11)(store.getState());
    expect(members).toEqual([
      expect.objectContaining({
        id: 21,
        user_id: '7',
        creator_id: '1',
        user: expect.objectContaining({ name: 'Ana' }),
      }),
      expect.objectContaining({ id: 22, user_id: '8', user: expect.objectContaining({ name: 'Bo' }) }),
    ]);
    expect(members[0].jobsite).toBe(store.getState().jobsites.byId['11']);
    // The join exists only in the selector's result; the stored membership stays without its user.
    expect(store.getState().jobsiteMemberships.byId['21']).not.toHaveProperty('user');
  });

  it('shortens the id list on a smaller reply while the dropped membership stays in byId', async () => {
    const store = await storeWithMembers();
    answer(200, { data: [membership(22, 8)] });
    await store.dispatch(fetchJobsiteMemberships(11));
    expect(store.getState().jobsiteMemberships.idsByJobsiteId['11']).toEqual(['22']);
    expect(Object.keys(store.getState().jobsiteMemberships.byId)).toEqual(['21', '22']);
    // Membership 21 is still in byId, but the lookup goes through the id list, so user 7 counts as
    // gone.
    expect(getJobsiteMembership(11, '7')(store.getState())).toBeUndefined();
  });

  it('gives each user of a project their own membership, through one selector per pair', async () => {
    const store = await storeWithMembers();
    // Asked once with a number and once with text, while the stored user_id is text both times.
    expect(getJobsiteMembership(11, 7)(store.getState())?.id).toBe(21);
    expect(getJobsiteMembership(11, '8')(store.getState())?.id).toBe(22);
    expect(getJobsiteMembership(11, 7)).toBe(getJobsiteMembership(11, 7));
  });

  it('reads an unknown project as the shared empty list, and keeps results while nothing changed', async () => {
    const store = await storeWithMembers();
    // Two different selectors can pass toBe only because both return the one shared constant.
    expect(getJobsiteMemberships(12)(store.getState())).toBe(getJobsiteMemberships(13)(store.getState()));
    const members = getJobsiteMemberships(11)(store.getState());
    store.dispatch({ type: 'UNRELATED' });
    expect(getJobsiteMemberships(11)(store.getState())).toBe(members);
  });

  it('stores nothing for a refused fetch', async () => {
    const { store } = await createRehydratedStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
    const before = store.getState().jobsiteMemberships;
    answer(404, { errors: { jobsite: ['not found'] } });
    await store.dispatch(fetchJobsiteMemberships(11));
    // The same reference shows that the 404 changed nothing, not even by an equal copy.
    expect(store.getState().jobsiteMemberships).toBe(before);
  });
});
