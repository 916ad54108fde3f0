import { isNotError, pomelAPI, replyData, type ApiResult } from '@/api';
import type { CompanySearch } from '@/api/operations/companyOperations';
import type { ServerCompany } from '@/models';
import type { PomelThunk } from '../types';
import { companyActions } from './companyActionCreators';

/** Searches companies by name near the given coordinates; the companies found join the store. */
export function searchCompanies(search: CompanySearch): PomelThunk<ApiResult<ServerCompany[]> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.searchCompany(search);
    if (isNotError(reply)) {
      dispatch(companyActions.searchedCompanies(replyData(reply), reply.related_resources));
    }
    return reply;
  };
}
