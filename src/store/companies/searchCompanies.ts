import { isNotError, pomelAPI, type ApiResult } from '../../api';
import type { CompanySearch } from '../../api/operations/companyOperations';
import type { ServerCompany } from '../../models';
import type { PomelThunk } from '../types';
import { CompanyActionTypes } from './companyActionTypes';

/** Searches companies by name near the given coordinates; the companies found join the store. */
export function searchCompanies(search: CompanySearch): PomelThunk<ApiResult<ServerCompany[]> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.searchCompany(search);
    if (isNotError(reply)) {
      dispatch({
        type: CompanyActionTypes.SEARCH_COMPANIES,
        data: reply.data,
        relatedResources: reply.related_resources,
      });
    }
    return reply;
  };
}
