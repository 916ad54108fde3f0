/*
 * Checks the jobsites slice at two levels. The first two suites run plain actions through the root
 * reducer; the last runs the thunks in a rehydrated store against a fake server and compares both
 * the requests sent and the state left behind. Server ids mostly go in as numbers and are expected
 * back as text; hub infos are the exception, kept as received. A change without effect must leave
 * the very same slice object.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, jsonReply, type FetchCall } from '@/testing/fakeServer';
import { rootReducer, type RootState } from '../rootReducer';
import type { PomelAction } from '../types';
import {
  createProjectDetail,
  deleteProjectDetail,
  fetchJobsite,
  fetchProjectDetails,
  updateJobsite,
  updateProjectDetail,
} from './actions';
import { JobsiteActionTypes } from './jobsiteActionTypes';
import { getProjectDetails } from './selectors';

/**
 * Drops whatever else a recorded call holds, so toEqual compares method, path and body only.
 */
const request = ({ method, path, body }: FetchCall) => ({ method, path, body });

/**
 * The id may be a number, as in the replies here, or text, as the store holds it and as a
 * client-made id is.
 */
const detail = (id: number | string, label: string, sort_key = 'a') => ({
  id,
  label,
  type: 'text',
  value: `${label} value`,
  visibility: 'PUBLIC',
  sort_key,
});

/**
 * Folds the actions over the root reducer, from the given state or else from the initial one.
 * Passing in an earlier result lets a test compare references between the two.
 */
const reduce = (actions: PomelAction[], state?: RootState) =>
  actions.reduce(rootReducer, state ?? rootReducer(undefined, { type: '@@INIT' }));

const fetched = (projectId: number | string, details: ReturnType<typeof detail>[]): PomelAction => ({
  type: JobsiteActionTypes.FETCH_PROJECT_DETAILS,
  data: { projectId, projectDetails: details },
});

async function newStore() {
  return (await createRehydratedStore({ storage: createMemoryStorage(), writeDelayMs: 0 })).store;
}

describe('jobsites from any reply', () => {
  const jobsite = { id: 11, type: 'PROJECT_HUB', name: 'Kitchen', permissions: { can_update_jobsite: true } };

  it('keeps related jobsites without their permissions, which are held apart, and hub infos as received', () => {
    // The slice has no case for ANY_REPLY: related resources are picked up from an action by their
    // presence, not by its type.
    const { jobsites } = reduce([
      {
        type: 'ANY_REPLY',
        relatedResources: { jobsites: { '11': jobsite }, hub_infos: { '11': [detail(1, 'Gate code')] } },
      },
    ]);
    expect(jobsites.byId).toEqual({ '11': { id: '11', type: 'PROJECT_HUB', name: 'Kitchen' } });
    expect(jobsites.permissionsById).toEqual({ '11': { can_update_jobsite: true } });
    // Hub infos skip the conversion of detail ids, so the id stays the number 1 here, where a
    // fetched detail would hold '1'.
    expect(jobsites.projectDetailsByJobsiteId).toEqual({ '11': [detail(1, 'Gate code')] });
  });

  it('leaves byId the same object for a deep-equal jobsite', () => {
    const once = reduce([{ type: 'ANY_REPLY', relatedResources: { jobsites: { '11': jobsite } } }]);
    // The spread makes a new but deep-equal object, so toBe passes only if the merge compares
    // contents.
    const twice = reduce([{ type: 'ANY_REPLY', relatedResources: { jobsites: { '11': { ...jobsite } } } }], once);
    expect(twice.jobsites).toBe(once.jobsites);
  });
});

describe('project details in the store', () => {
  // Shared by the tests of this suite, which rely on the reducers returning new objects instead of
  // altering it.
  const base = reduce([fetched(11, [detail(1, 'Gate code'), detail(2, 'Alarm')])]);

  it('updates a detail in place, matching a numeric reply id to the text id held', () => {
    const next = reduce(
      [
        {
          type: JobsiteActionTypes.UPDATE_PROJECT_DETAIL,
          data: { projectId: 11, projectDetail: detail(1, 'Gate', 'z') },
        },
      ],
      base,
    );
    // Detail 1 keeps its first place though its sort key went from 'a' to 'z': the store does not
    // sort.
    expect(next.jobsites.projectDetailsByJobsiteId['11']).toEqual([
      { ...detail(1, 'Gate', 'z'), id: '1' },
      { ...detail(2, 'Alarm'), id: '2' },
    ]);
  });

  // Each case names a detail or a project that base lacks, as it holds only details 1 and 2 of
  // project 11. toBe on the slice shows that not even an equal copy is made.
  it.each([
    [
      'an update of a detail no longer listed',
      { type: JobsiteActionTypes.UPDATE_PROJECT_DETAIL, data: { projectId: 11, projectDetail: detail(9, 'x') } },
    ],
    [
      'an update in a project never fetched',
      { type: JobsiteActionTypes.UPDATE_PROJECT_DETAIL, data: { projectId: 12, projectDetail: detail(1, 'x') } },
    ],
    [
      'a deletion of a detail no longer listed',
      { type: JobsiteActionTypes.DELETE_PROJECT_DETAIL, data: { projectId: 11, projectDetailId: 9 } },
    ],
    [
      'a deletion in a project never fetched',
      { type: JobsiteActionTypes.DELETE_PROJECT_DETAIL, data: { projectId: 12, projectDetailId: 1 } },
    ],
  ])('leaves the slice unchanged on %s', (_case, action) => {
    expect(reduce([action], base).jobsites).toBe(base.jobsites);
  });

  it('appends a created detail, also to a project never fetched, and deletes one keeping the order', () => {
    const created = reduce(
      [
        {
          type: JobsiteActionTypes.CREATE_PROJECT_DETAIL,
          data: { projectId: 11, projectDetail: detail(3, 'Lockbox') },
        },
        { type: JobsiteActionTypes.CREATE_PROJECT_DETAIL, data: { projectId: 12, projectDetail: detail(4, 'Wifi') } },
      ],
      base,
    );
    expect(created.jobsites.projectDetailsByJobsiteId['11'].map((each) => each.id)).toEqual(['1', '2', '3']);
    // The append to project 12 starts a list holding that detail alone, though no fetch ever
    // filled it.
    expect(created.jobsites.projectDetailsByJobsiteId['12'].map((each) => each.id)).toEqual(['4']);

    // The project id is text this time and the detail id a number, while the store holds text:
    // both must still match.
    const deletion = { type: JobsiteActionTypes.DELETE_PROJECT_DETAIL, data: { projectId: '11', projectDetailId: 2 } };
    const deleted = reduce([deletion], created);
    expect(deleted.jobsites.projectDetailsByJobsiteId['11'].map((each) => each.id)).toEqual(['1', '3']);
    expect(reduce([deletion], deleted).jobsites).toBe(deleted.jobsites);
  });

  it('is read ordered by label, equal labels in stored order, the same list while unchanged', () => {
    // Case is ignored, so 'A' and 'a' tie and keep their stored order 2, 3; the two 'b' labels
    // follow as 1, 4.
    const state = reduce([fetched(11, [detail(1, 'b'), detail(2, 'A'), detail(3, 'a'), detail(4, 'b')])]);
    const details = getProjectDetails(11)(state);
    expect(details.map((each) => each.id)).toEqual(['2', '3', '1', '4']);
    expect(getProjectDetails(11)(reduce([{ type: 'OTHER' }], state))).toBe(details);
    expect(getProjectDetails(99)(state)).toEqual([]);
  });
});

describe('the jobsite actions', () => {
  it.each([
    ['fetchJobsite', () => fetchJobsite(11), { method: 'GET', path: '/api/jobsites/11', body: undefined }],
    [
      'updateJobsite',
      () => updateJobsite(11, { color: '#ff0000' }),
      { method: 'PATCH', path: '/api/jobsites/11', body: { jobsite: { color: '#ff0000' } } },
    ],
  ])('%s stores the jobsite of the reply with its permissions apart', async (_name, action, sent) => {
    const store = await newStore();
    const jobsite = {
      id: 11,
      type: 'PROJECT_HUB',
      name: 'Kitchen',
      color: '#ff0000',
      permissions: { can_delete_members: false },
    };
    const server = fakeServer({ [`${sent.method} ${sent.path}`]: () => jsonReply(200, { data: jobsite }) });
    await store.dispatch(action());
    expect(server.calls.map(request)).toEqual([sent]);
    expect(store.getState().jobsites.byId['11']).toEqual({
      id: '11',
      type: 'PROJECT_HUB',
      name: 'Kitchen',
      color: '#ff0000',
    });
    expect(store.getState().jobsites.permissionsById['11']).toEqual({ can_delete_members: false });
  });

  it('fetches, creates and updates details with the exact bodies, leaving the client id out of a create', async () => {
    const store = await newStore();
    const server = fakeServer({
      'GET /api/jobsites/11/project_details': () => jsonReply(200, { data: [detail(1, 'Gate code')] }),
      'POST /api/jobsites/11/project_details': () => jsonReply(201, { data: detail(5, 'Alarm') }),
      'PUT /api/jobsites/11/project_details/5': () => jsonReply(200, { data: detail(5, 'Alarm', 'c') }),
    });
    await store.dispatch(fetchProjectDetails(11));
    // Looks at the last call only, as the server goes on recording through all the steps of this
    // test.
    expect(server.calls.map(request).at(-1)).toEqual({
      method: 'GET',
      path: '/api/jobsites/11/project_details',
      body: undefined,
    });

    // The expected body is the whole detail minus the client-made id; the reply then brings id 5,
    // under which the detail is stored.
    const { id: _clientId, ...sent } = detail('client-1', 'Alarm');
    await store.dispatch(createProjectDetail(11, detail('client-1', 'Alarm')));
    expect(server.calls.map(request).at(-1)).toEqual({
      method: 'POST',
      path: '/api/jobsites/11/project_details',
      body: { project_detail: sent },
    });
    // A successful create also stamps the review trigger time; the refused create in the next test
    // leaves it null.
    expect(store.getState().ui.lastStoreReviewTriggerTimestamp).not.toBeNull();

    await store.dispatch(updateProjectDetail(11, { ...detail('5', 'Alarm'), sort_key: 'c' }));
    expect(server.calls.map(request).at(-1)).toEqual({
      method: 'PUT',
      path: '/api/jobsites/11/project_details/5',
      body: { project_detail: { ...detail('5', 'Alarm'), sort_key: 'c' } },
    });
    // The numeric 5 of the update's reply must replace the entry stored as '5', not add a second
    // one.
    expect(store.getState().jobsites.projectDetailsByJobsiteId['11']).toEqual([
      { ...detail(1, 'Gate code'), id: '1' },
      { ...detail(5, 'Alarm', 'c'), id: '5' },
    ]);
  });

  it('returns a refused write and stores nothing', async () => {
    const store = await newStore();
    const refusal = { errors: { label: ["can't be blank"] } };
    fakeServer({ 'POST /api/jobsites/11/project_details': () => jsonReply(422, refusal) });
    // The thunk resolves with the refusal rather than rejecting, so callers have to look at the
    // reply.
    await expect(store.dispatch(createProjectDetail(11, detail('client-1', '')))).resolves.toEqual(refusal);
    // No action was dispatched, so project 11 has not even an empty list.
    expect(store.getState().jobsites.projectDetailsByJobsiteId).toEqual({});
    expect(store.getState().ui.lastStoreReviewTriggerTimestamp).toBeNull();
  });

  it.each([
    ['an empty reply', undefined, ['1']],
    ['an ok reply', { data: {} }, ['1']],
    ['a refusal', { errors: { base: ['Not allowed'] } }, ['1', '2']],
  ])('removes a detail after %s only when the server agreed', async (_case, reply, ids) => {
    const store = await newStore();
    store.dispatch(fetched(11, [detail(1, 'Gate code'), detail(2, 'Alarm')]));
    // Only the refusal is answered with 422. The undefined reply goes out as a 200 without a body,
    // which the thunk counts as agreement.
    const server = fakeServer({
      'DELETE /api/jobsites/11/project_details/2': () => jsonReply(reply && 'errors' in reply ? 422 : 200, reply),
    });
    await expect(store.dispatch(deleteProjectDetail(11, 2))).resolves.toEqual(reply);
    expect(server.paths()).toEqual(['DELETE /api/jobsites/11/project_details/2']);
    expect(store.getState().jobsites.projectDetailsByJobsiteId['11'].map((each) => each.id)).toEqual(ids);
  });
});
