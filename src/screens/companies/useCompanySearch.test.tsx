/*
 * Drives the search hook with both network calls held open, so each test decides when and in which
 * order the answers arrive. A render with a non-empty name puts one held request into `searches`;
 * a new name or newly known coordinates puts in another. Tests settle a request by its index
 * inside `act`, then read the hook's result or the store. `searches` and `geoInfo` are shared by
 * the tests and replaced before each one, so no request carries over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pomelAPI, type ApiResult } from '@/api';
import type { IPGeoLocation } from '@/api/operations/sessionReplies';
import type { ServerCompany } from '@/models';
import { newTestStore, storeWrapper } from '@/testing/renderWithStore';
import { useCompanySearch } from './useCompanySearch';

type Deferred<T> = { resolve: (value: T) => void; reject: (error: Error) => void };
/**
 * The Promise executor runs synchronously, so `resolve` and `reject` are already on `held` when it
 * is returned. The cast is needed because `held` starts out empty.
 */
const deferred = <T,>() => {
  const held = {} as Deferred<T> & { promise: Promise<T> };
  held.promise = new Promise<T>((resolve, reject) => Object.assign(held, { resolve, reject }));
  return held;
};

/**
 * Kept in call order: index 0 is the request for the first name rendered, and each rerender that
 * sends a search adds the next index.
 */
let searches: (Deferred<ApiResult<ServerCompany[]> | undefined> & { search: unknown })[];
let geoInfo: ReturnType<typeof deferred<ApiResult<IPGeoLocation> | undefined>>;

beforeEach(() => {
  searches = [];
  geoInfo = deferred();
  jest.spyOn(pomelAPI, 'fetchGeoInfo').mockReturnValue(geoInfo.promise);
  jest.spyOn(pomelAPI, 'searchCompany').mockImplementation((search) => {
    const request = deferred<ApiResult<ServerCompany[]> | undefined>();
    searches.push({ ...request, search });
    return request.promise;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The membership id is derived from the company id, so company 101 gets membership 601. The
 * related resources in the store test must use that same number.
 */
const company = (id: number, name: string) => ({
  id,
  name,
  membership_ids: [500 + id],
  meta_data: { formatted_address: null },
});

function renderSearch(name: string) {
  const store = newTestStore();
  const wrapper = storeWrapper(store);
  const view = renderHook((props: { name: string }) => useCompanySearch(props.name), {
    initialProps: { name },
    wrapper,
  });
  return { ...view, store };
}

describe('useCompanySearch', () => {
  it('sends nothing for an empty name and holds an empty list', () => {
    const { result } = renderSearch('');
    expect(result.current.result).toEqual([]);
    expect(searches).toHaveLength(0);
  });

  it('holds the companies found, which also join the store with their memberships', async () => {
    const { result, store } = renderSearch('Harbor & Sons');
    expect(result.current.result).toBeUndefined();
    expect(searches[0].search).toEqual({ name: 'Harbor & Sons' });
    const data = [company(101, 'Harbor & Sons')];
    await act(async () =>
      searches[0].resolve({
        data,
        related_resources: { company_memberships: { 601: { id: 601, company_id: 101, user_id: 1 } } },
      }),
    );
    expect(result.current.result).toEqual(data);
    expect(store.getState().companies.byId['101']).toMatchObject({ name: 'Harbor & Sons' });
    expect(store.getState().companies.membershipsById['601']).toMatchObject({ company_id: 101 });
  });

  // The coordinates are effect dependencies of the hook, so their arrival reruns the search for an
  // unchanged name. The pair is read as x first, then y.
  it('searches again with the coordinates once the location is known', async () => {
    renderSearch('Harbor');
    await act(async () => geoInfo.resolve({ data: { location: { coordinates: [-122.41, 37.77] } } }));
    expect(searches.map((request) => request.search)).toEqual([
      { name: 'Harbor' },
      { name: 'Harbor', x: -122.41, y: 37.77 },
    ]);
  });

  it('shows the answer for the name now asked for, whatever order the answers come in', async () => {
    const { result, rerender } = renderSearch('Har');
    rerender({ name: 'Harbor' });
    // The newer request is answered first. The late "Hartley" reply then reaches an effect that
    // has already been cleaned up, and is dropped.
    await act(async () => searches[1].resolve({ data: [company(1, 'Harbor')] }));
    await act(async () => searches[0].resolve({ data: [company(2, 'Hartley')] }));
    expect(result.current.result).toEqual([company(1, 'Harbor')]);
  });

  it('holds no list after an answer with errors, and keeps the last list when a search fails', async () => {
    const { result, rerender } = renderSearch('Ha');
    await act(async () => searches[0].resolve({ data: [company(1, 'Harbor')] }));
    rerender({ name: 'Har' });
    await act(async () => searches[1].reject(new Error('Network request failed -- no response')));
    expect(result.current.result).toEqual([company(1, 'Harbor')]);
    rerender({ name: 'Harb' });
    await act(async () => searches[2].resolve({ errors: { query: ['is invalid'] } }));
    expect(result.current.result).toBeUndefined();
  });

  it('holds an empty list again when the name is emptied', async () => {
    const { result, rerender } = renderSearch('Ha');
    await act(async () => searches[0].resolve({ data: [company(1, 'Harbor')] }));
    rerender({ name: '' });
    // No `act` wait is needed here: the hook sets the empty list while rendering the new name, not
    // after a reply.
    expect(result.current.result).toEqual([]);
  });
});
