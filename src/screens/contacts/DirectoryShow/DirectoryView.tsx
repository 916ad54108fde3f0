import { useEffect, type ReactNode } from 'react';

import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { fetchCurrentUser } from '@/store/currentUser/actions';
import type { AssembledDirectory } from '@/store/directories/selectors';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { AddCompany } from './AddCompany';
import { AddDirectory } from './AddDirectory';

type Props = { children: (directory: AssembledDirectory) => ReactNode };

/** A tab's prompts until its list can show: no company, no directory yet, directory on its way. */
export function DirectoryView({ children }: Props) {
  const dispatch = useTypedDispatch();
  const { companyId, directoryId, directory } = useCompanyDirectory();
  // The reply's related records bring the company's current directory id.
  useEffect(() => {
    void dispatch(fetchCurrentUser());
  }, [dispatch]);

  if (companyId == null || companyId === '') return <AddCompany />;
  if (directoryId == null || directoryId === '') return <AddDirectory />;
  if (!directory) return <LoadingScreen />;
  return <>{children(directory)}</>;
}
