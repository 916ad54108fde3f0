/*
 * Follows the chain from the current user to the primary company, to its directory id, to the
 * assembled directory, and re-renders as those results change.
 */
import { userCompanyId, type Id } from '@/models';
import { getAllCompaniesById } from '../companies/selectors';
import { getCurrentUser } from '../currentUser/selectors';
import { useTypedSelector } from '../useTypedSelector';
import { getDirectory, type AssembledDirectory } from './selectors';

export type CompanyDirectory = {
  companyId: Id | null | undefined;
  directoryId: Id | null;
  directory: AssembledDirectory | null;
};

/** For signed-in screens only: the primary company's directory, when it has one. */
export function useCompanyDirectory(): CompanyDirectory {
  const companyId = useTypedSelector((state) => userCompanyId(getCurrentUser(state)));
  const directoryId = useTypedSelector((state) => {
    const companies = getAllCompaniesById(state);
    const key = companyId == null ? '' : String(companyId);
    // A company that is not in the store, or has no directory_id, gives null, and getDirectory
    // answers null for that.
    return (Object.hasOwn(companies, key) ? companies[key].directory_id : null) ?? null;
  });
  const directory = useTypedSelector(getDirectory(directoryId));
  return { companyId, directoryId, directory };
}
