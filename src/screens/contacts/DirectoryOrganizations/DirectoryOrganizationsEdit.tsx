import type { RouteProp } from '@react-navigation/native';

import { LoadingScreen } from '../../../components/screen/LoadingScreen';
import { useCompanyDirectory } from '../../../store/directories/useCompanyDirectory';
import { DirectoryOrganizationsEditScreen } from './DirectoryOrganizationsEditScreen';
import { findOrganization } from './organizationForm';

type Props = { route: RouteProp<{ DirectoryOrganizationsEdit: { id: string } }, 'DirectoryOrganizationsEdit'> };

/** Editing one directory company, once the directory and the company are known. */
export function DirectoryOrganizationsEdit({ route }: Props) {
  const { directory } = useCompanyDirectory();
  const org = findOrganization(directory, route.params.id);
  if (!directory || !org) return <LoadingScreen />;
  return <DirectoryOrganizationsEditScreen directory={directory} org={org} />;
}
