/*
 * Checks the searchCompanies thunk with the API method replaced by a spy and dispatch by a mock,
 * so neither network nor store is needed. One test covers a successful reply, the other an error
 * reply.
 */
import { pomelAPI } from '@/api';
import { CompanyActionTypes } from './companyActionTypes';
import { searchCompanies } from './searchCompanies';

// Puts the real API method back after each test, so one test's prepared reply cannot reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('searchCompanies', () => {
  it('hands the search on unchanged and stores what it found with the related records', async () => {
    const reply = { data: [{ id: 101, name: 'Harbor' }], related_resources: { company_memberships: {} } };
    const search = jest.spyOn(pomelAPI, 'searchCompany').mockResolvedValue(reply);
    const dispatch = jest.fn();
    // toBe demands the very same reply object, not an equal copy.
    await expect(searchCompanies({ name: 'Harbor', x: 1, y: 2 })(dispatch, jest.fn())).resolves.toBe(reply);
    expect(search).toHaveBeenCalledWith({ name: 'Harbor', x: 1, y: 2 });
    expect(dispatch).toHaveBeenCalledWith({
      type: CompanyActionTypes.SEARCH_COMPANIES,
      data: reply.data,
      relatedResources: reply.related_resources,
    });
  });

  it('returns an error reply without storing anything', async () => {
    const reply = { errors: { query: ['is invalid'] } };
    jest.spyOn(pomelAPI, 'searchCompany').mockResolvedValue(reply);
    const dispatch = jest.fn();
    await expect(searchCompanies({ name: 'x' })(dispatch, jest.fn())).resolves.toBe(reply);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
