/*
 * Runs the directory thunks and the reducer behind them through a rehydrated store, with the
 * network, the confirmation prompt, analytics and the current-user fetch replaced by fakes. A
 * typical test sets a reply, dispatches a thunk, then checks the request sent, the value resolved,
 * the action types tracked and whether the directories slice changed. The fakes are shared by the
 * whole file and set back to friendly defaults before each test, so a refusal or a "no" has to be
 * arranged inside the test, ahead of the dispatch.
 */
import type { ApiResult, JsonBody } from '@/api';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { confirmMobile } from '@/platform/systemAlert/confirmMobile';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, jsonReply, type FetchCall } from '@/testing/fakeServer';
import { fetchCurrentUser } from '../currentUser/actions';
import type { PomelThunk } from '../types';
import {
  createDirectory,
  createDirectoryItems,
  createDirectoryOrganizations,
  deleteDirectoryItems,
  deleteDirectoryOrganization,
  receivedUpdatedDirectory,
  updateDirectoryItem,
  updateDirectoryOrganization,
} from './actions';

jest.mock('../currentUser/actions', () => ({ fetchCurrentUser: jest.fn() }));

// Every directory route gives the standing answer: an ok reply until a test sets another.
let standing: () => Response;
/**
 * Replaced before each test, so the list of calls starts empty and one test's requests are not
 * seen by the next.
 */
let server: ReturnType<typeof fakeServer>;
/**
 * The status follows from the body: { errors: {...} } is sent as 422, while { data: {} } and
 * undefined are sent as 200. A test therefore states a refusal just by its shape.
 */
const answerWith = (body: unknown) => {
  const status = typeof body === 'object' && body !== null && 'errors' in body ? 422 : 200;
  standing = () => jsonReply(status, body);
};
/**
 * The ids in the paths are fixed, so tests have to use directory 3, item 40 and organization 60 to
 * reach a handler.
 */
const DIRECTORY_ROUTES = [
  'POST /api/directories/',
  'POST /api/directories/3/items',
  'PUT /api/directories/3/items/40',
  'DELETE /api/directories/3/items',
  'POST /api/directories/3/organizations',
  'PUT /api/directories/3/organizations/60',
  'DELETE /api/directories/3/organizations/60',
];
/**
 * Reduces each call to the three fields under test, so that toEqual is not tied to whatever else a
 * call records.
 */
const sent = () => server.calls.map(({ method, path, body }: FetchCall) => ({ method, path, body }));
const confirmMock = jest.mocked(confirmMobile);
const fetchCurrentUserMock = jest.mocked(fetchCurrentUser);

/**
 * The creator and user ids are numbers here on purpose: the reducer has to turn 7 into '7', which
 * would not show if the payload held text already.
 */
const directoryPayload = {
  data: { id: 3, creator_id: 7, directory_item_ids: [40], directory_group_ids: [50], directory_organization_ids: [60] },
  related_resources: {
    directory_items: { '40': { id: '40', name: 'Ana', user_id: 7, group_ids: ['50'], organization_ids: ['60'] } },
    directory_groups: { '50': { id: '50', name: 'Crew' } },
    directory_organizations: { '60': { id: '60', name: 'Acme', meta_data: {} } },
  },
};

/**
 * Each store gets its own memory storage, so nothing persisted by one test can be rehydrated in
 * another.
 */
async function newStore() {
  return (await createRehydratedStore({ storage: createMemoryStorage(), writeDelayMs: 0 })).store;
}

/**
 * Tracked names are the first argument of each trackEvent call. Names under persist/ are dropped
 * because they come from storing and rehydrating the state, not from the thunks.
 */
const trackedTypes = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([name]) => name)
    .filter((name) => !name.startsWith('persist/'));

beforeEach(() => {
  answerWith({ data: {} });
  // The arrow defers reading the standing reply until a request arrives. Registering the function
  // itself would fix the default reply, and a later answerWith in a test would have no effect.
  server = fakeServer(Object.fromEntries(DIRECTORY_ROUTES.map((route) => [route, () => standing()])));
  // mockReset forgets the implementation as well as the calls, so the "yes" has to be set again
  // each time.
  confirmMock.mockReset().mockResolvedValue(true);
  jest.mocked(trackEvent).mockReset();
  // The mocked function is a thunk creator, so it has to return a function that dispatch can run,
  // not the result itself.
  fetchCurrentUserMock
    .mockReset()
    .mockReturnValue(async () => ({ currentUser: null, reason: 'user-fetched', relatedResources: {} }));
});

describe('RECEIVED_UPDATED_DIRECTORY', () => {
  // Only creator_id and user_id are converted in the records. The directory keeps its numeric id 3
  // although it is filed under the key '3'.
  it('replaces all four maps, with creator and user ids as text', async () => {
    const store = await newStore();
    await store.dispatch(receivedUpdatedDirectory(directoryPayload));
    expect(store.getState().directories).toEqual({
      directoriesById: { '3': { ...directoryPayload.data, creator_id: '7' } },
      directoryItemsById: { '40': { ...directoryPayload.related_resources.directory_items['40'], user_id: '7' } },
      directoryGroupsById: directoryPayload.related_resources.directory_groups,
      directoryOrganizationsById: directoryPayload.related_resources.directory_organizations,
    });
  });

  // The second push has an empty items map and no groups or organizations at all. Both forms have
  // to empty the held map, and directory 3 has to make way for directory 4.
  it('keeps nothing of the old maps: a missing person, an absent kind and another directory are dropped', async () => {
    const store = await newStore();
    await store.dispatch(receivedUpdatedDirectory(directoryPayload));
    await store.dispatch(
      receivedUpdatedDirectory({
        data: { id: 4, directory_item_ids: [], directory_group_ids: [], directory_organization_ids: [] },
        related_resources: { directory_items: {} },
      }),
    );
    expect(store.getState().directories).toEqual({
      directoriesById: {
        '4': { id: 4, directory_item_ids: [], directory_group_ids: [], directory_organization_ids: [] },
      },
      directoryItemsById: {},
      directoryGroupsById: {},
      directoryOrganizationsById: {},
    });
  });

  // The clone has equal content but new identities, so toBe passes only if the reducer returns the
  // state it already held. The FETCH_JOBSITE action then shows that item 41 is not taken in from
  // an action that is not a directory update.
  it('leaves the slice the same object for a deep-equal push, and ignores related records of other actions', async () => {
    const store = await newStore();
    await store.dispatch(receivedUpdatedDirectory(directoryPayload));
    const slice = store.getState().directories;
    await store.dispatch(receivedUpdatedDirectory(structuredClone(directoryPayload)));
    store.dispatch({
      type: 'FETCH_JOBSITE',
      data: { id: 1 },
      relatedResources: { directory_items: { '41': { id: '41' } } },
    });
    expect(store.getState().directories).toBe(slice);
  });
});

describe('createDirectory', () => {
  it('stores the new directory, then waits for the refreshed current user', async () => {
    const store = await newStore();
    let refreshed = false;
    // The flag is set after a timer, so it can be true at the check below only if createDirectory
    // awaited the refresh. Setting it at once would let a thunk that does not wait pass too.
    fetchCurrentUserMock.mockReturnValue(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      refreshed = true;
      return { currentUser: null, reason: 'user-fetched', relatedResources: {} };
    });
    answerWith(directoryPayload);
    await expect(store.dispatch(createDirectory())).resolves.toEqual(directoryPayload);
    expect(sent()).toEqual([{ method: 'POST', path: '/api/directories/', body: {} }]);
    expect(refreshed).toBe(true);
    expect(Object.keys(store.getState().directories.directoriesById)).toEqual(['3']);
  });

  it('on a refusal neither stores a directory nor fetches the user', async () => {
    const store = await newStore();
    const refusal = { errors: { company: ['already has a directory'] } };
    answerWith(refusal);
    await expect(store.dispatch(createDirectory())).resolves.toEqual(refusal);
    expect(fetchCurrentUserMock).not.toHaveBeenCalled();
    expect(store.getState().directories.directoriesById).toEqual({});
  });
});

describe('the write actions', () => {
  // Each row gives the name, a function that builds the thunk, the path, the method, the expected
  // body and the tracked type. The thunk is built anew for each dispatch, as every row runs twice:
  // once accepted, once refused.
  it.each<[string, () => PomelThunk<ApiResult | undefined>, string, string, JsonBody, string]>([
    [
      'createDirectoryItems',
      () => createDirectoryItems(3, [{ name: 'Ana', device_contact_id: null }]),
      '/api/directories/3/items',
      'POST',
      { directory_items: [{ name: 'Ana', device_contact_id: null }] },
      'DIRECTORY_ITEMS_CREATED',
    ],
    [
      'createDirectoryOrganizations',
      () => createDirectoryOrganizations(3, [{ name: 'Acme' }]),
      '/api/directories/3/organizations',
      'POST',
      { directory_organizations: [{ name: 'Acme' }] },
      'DIRECTORY_ORGANIZATIONS_CREATED',
    ],
    [
      'updateDirectoryOrganization',
      () => updateDirectoryOrganization(3, 60, { notes: 'Net 30' }),
      '/api/directories/3/organizations/60',
      'PUT',
      { directory_organization: { notes: 'Net 30' } },
      'DIRECTORY_ORGANIZATION_UPDATED',
    ],
    [
      'updateDirectoryItem',
      () => updateDirectoryItem(3, 40, { group_ids: ['50'] }),
      '/api/directories/3/items/40',
      'PUT',
      { directory_item: { group_ids: ['50'] } },
      'DIRECTORY_ITEM_UPDATED',
    ],
  ])('%s sends its body and, on success, only an analytics action', async (_name, action, path, method, body, type) => {
    const store = await newStore();
    await store.dispatch(receivedUpdatedDirectory(directoryPayload));
    const slice = store.getState().directories;
    const reply = { data: [{ id: 41 }] };
    answerWith(reply);

    await expect(store.dispatch(action())).resolves.toEqual(reply);
    expect(sent()).toEqual([{ method, path, body }]);
    expect(trackedTypes()).toContain(type);
    // A successful write leaves the slice alone, even with id 41 in the reply. In the store,
    // directory data changes through receivedUpdatedDirectory.
    expect(store.getState().directories).toBe(slice);

    // Forgets the event of the successful run, which would otherwise still be in the list and fail
    // the not.toContain check after the refusal.
    jest.mocked(trackEvent).mockClear();
    const refusal = { errors: { name: ["can't be blank"] } };
    answerWith(refusal);
    await expect(store.dispatch(action())).resolves.toEqual(refusal);
    expect(trackedTypes()).not.toContain(type);
  });
});

describe('the deletions', () => {
  // Leaving confirm out makes the thunk ask first, and false skips the question. The rows are
  // const tuples so that each column keeps its own type in it.each.
  const deletions = [
    [
      'deleteDirectoryItems',
      (confirm?: boolean) => deleteDirectoryItems(3, [40, 41], { confirm }),
      '/api/directories/3/items',
      { item_ids: [40, 41] },
      'DIRECTORY_ITEMS_DELETED',
    ],
    [
      'deleteDirectoryOrganization',
      (confirm?: boolean) => deleteDirectoryOrganization(3, 60, { confirm }),
      '/api/directories/3/organizations/60',
      undefined,
      'DIRECTORY_ORGANIZATION_DELETED',
    ],
  ] as const;

  it.each(deletions)('%s asks first, and a "no" sends nothing', async (_name, action, _path, _body, type) => {
    const store = await newStore();
    confirmMock.mockResolvedValue(false);
    await expect(store.dispatch(action())).resolves.toEqual({ deleted: false });
    expect(confirmMock).toHaveBeenCalledWith('Are you sure?');
    expect(server.calls).toEqual([]);
    expect(trackedTypes()).not.toContain(type);
  });

  it.each(deletions)('%s succeeds on an empty or an ok reply', async (_name, action, path, body, type) => {
    const store = await newStore();
    // Covers a reply without a body as well as one with data. Both runs share a server, so the
    // check looks at the last request only.
    for (const reply of [undefined, { data: {} }]) {
      jest.mocked(trackEvent).mockClear();
      answerWith(reply);
      await expect(store.dispatch(action())).resolves.toEqual({ deleted: true });
      expect(sent().at(-1)).toEqual({ method: 'DELETE', path, body });
      expect(trackedTypes()).toContain(type);
    }
  });

  it.each(deletions)(
    '%s hands back a refusal instead of passing it off as a deletion',
    async (_name, action, _path, _body, type) => {
      const store = await newStore();
      await store.dispatch(receivedUpdatedDirectory(directoryPayload));
      const slice = store.getState().directories;
      answerWith({ errors: { base: ['Not allowed'] } });
      // A refusal carries its errors next to deleted: false, which lets a caller tell it from a
      // "no" at the prompt, where deleted: false stands alone.
      await expect(store.dispatch(action(false))).resolves.toEqual({
        deleted: false,
        errors: { base: ['Not allowed'] },
      });
      expect(confirmMock).not.toHaveBeenCalled();
      expect(trackedTypes()).not.toContain(type);
      expect(store.getState().directories).toBe(slice);
    },
  );

  // An empty list is not short-circuited: the request still goes out, with item_ids as [].
  it('sends an empty id list when asked to, without a question', async () => {
    const store = await newStore();
    await store.dispatch(deleteDirectoryItems(3, [], { confirm: false }));
    expect(confirmMock).not.toHaveBeenCalled();
    expect(sent()).toEqual([{ method: 'DELETE', path: '/api/directories/3/items', body: { item_ids: [] } }]);
  });
});
