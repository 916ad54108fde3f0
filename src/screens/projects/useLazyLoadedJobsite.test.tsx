/*
 * Checks that a jobsite already in the store is still fetched when the viewer's rights in it are
 * missing. The store is filled through a company fetch action, then the hook is rendered against a
 * fake server whose reply does carry the rights.
 */
import { waitFor } from '@testing-library/react-native';

import { CompanyActionTypes } from '@/store/companies/companyActionTypes';
import { getJobsitePermissions } from '@/store/jobsites/selectors';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { newTestStore, renderHookWithStore } from '@/testing/renderWithStore';
import { useLazyLoadedJobsite } from './useLazyLoadedJobsite';

const hub = { id: 3801, type: 'COMPANY_HUB', name: 'Harbor Plumbing', color: '#1EADAE', is_archived: false };

describe('useLazyLoadedJobsite', () => {
  it('fetches a page that came along with its company, which brings no rights in it', async () => {
    const server = fakeServer({
      'GET /api/jobsites/3801': () => jsonReply(200, { data: { ...hub, permissions: { can_update_jobsite: true } } }),
    });
    const store = newTestStore();
    // The hub comes in as a related resource without permissions, so its name is known but its
    // rights are not.
    store.dispatch({
      type: CompanyActionTypes.FETCH_COMPANY,
      data: { id: 101, name: 'Harbor Plumbing', membership_ids: [], hub_id: 3801 },
      relatedResources: { jobsites: { 3801: hub } },
    });
    const { result } = renderHookWithStore(() => useLazyLoadedJobsite('3801'), { store });
    // The stored page is returned at once, before the fetch has answered.
    expect(result.current?.name).toBe('Harbor Plumbing');
    await waitFor(() => expect(getJobsitePermissions('3801')(store.getState())).toEqual({ can_update_jobsite: true }));
    // Exactly one request: once the rights are stored, the hook has no reason to fetch again.
    expect(server.calls.map((call) => call.path)).toEqual(['/api/jobsites/3801']);
  });
});
