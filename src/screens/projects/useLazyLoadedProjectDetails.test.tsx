/*
 * Checks when the hook fetches a project's detail list and how it marks that fetch. The render
 * helper seeds the store with the lists already held and serves two projects from a fake server.
 * It also lets a test change the project id on a mounted hook. The hook's result is a pair: the
 * list, then the mark.
 */
import { act, waitFor } from '@testing-library/react-native';

import { initialState as initialJobsites } from '@/store/jobsites/reducer';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderHookWithStore } from '@/testing/renderWithStore';
import { useLazyLoadedProjectDetails } from './useLazyLoadedProjectDetails';

const detail = (id: number, label: string) => ({
  id,
  label,
  type: 'text',
  value: '',
  sort_key: '',
  visibility: 'PUBLIC',
});

function render(projectId: string | undefined, held: Record<string, unknown[]>, fetchOnMount?: boolean) {
  // Project 1's reply has "b" before "a" with equal sort keys, while the test expects "a", "b", so
  // the reply's own order must not show through.
  const server = fakeServer({
    'GET /api/jobsites/1/project_details': () => jsonReply(200, { data: [detail(2, 'b'), detail(1, 'a')] }),
    'GET /api/jobsites/2/project_details': () => jsonReply(200, { data: [] }),
  });
  // The hook's callback reads the id from this object on every render, so switchTo changes it and
  // then rerenders the same hook instance.
  const current = { id: projectId };
  const hook = renderHookWithStore(() => useLazyLoadedProjectDetails(current.id, { fetchOnMount }), {
    state: { jobsites: { ...initialJobsites, projectDetailsByJobsiteId: held as never } },
  });
  const switchTo = (id: string) => {
    current.id = id;
    hook.rerender(undefined);
  };
  return { server, switchTo, ...hook };
}

describe('useLazyLoadedProjectDetails', () => {
  it.each([
    ['nothing held', {}, undefined, true],
    ['an empty list held', { 1: [] }, undefined, false],
    ['a list held, asked to fetch on mount', { 1: [detail(3, 'c')] }, true, true],
  ])('with %s, fetches only when it should', async (_case, held, fetchOnMount, fetches) => {
    const { server, result } = render('1', held, fetchOnMount);
    // Lets the mount effects run first; otherwise the case that expects no request would pass too
    // early.
    await act(async () => {});
    expect(server.paths()).toEqual(fetches ? ['GET /api/jobsites/1/project_details'] : []);
    if (fetches) await waitFor(() => expect(result.current[0].map((d) => d.label)).toEqual(['a', 'b']));
    // With an empty list held the mark stays false: an empty list counts as loaded, unlike no list
    // at all.
    expect(result.current[1]).toBe(fetches);
  });

  it('reports a missing id and fetches nothing, nor for an empty one', async () => {
    for (const id of [undefined, '']) {
      const { server } = render(id, {});
      await act(async () => {});
      expect(server.calls).toEqual([]);
    }
    // Two renders but one report: undefined is logged, while an empty id is passed over silently.
    expect(jest.mocked(logErrorToSentry).mock.calls).toEqual([
      ['projectID was undefined in useLazyLoadedProjectDetails'],
    ]);
  });

  it('marks the fetch per project: a new id starts unmarked and fetches its own list', async () => {
    const { server, result, switchTo } = render('1', {});
    await waitFor(() => expect(result.current[1]).toBe(true));
    switchTo('2');
    // Read right after the switch, so project 1's mark must not carry over to project 2 even for
    // this render.
    expect(result.current[1]).toBe(false);
    await waitFor(() => expect(result.current[1]).toBe(true));
    expect(server.paths()).toEqual(['GET /api/jobsites/1/project_details', 'GET /api/jobsites/2/project_details']);
  });
});
