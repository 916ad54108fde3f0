/*
 * Looks up the company named by the route and mounts the edit form only when both it and the
 * directory are there.
 */
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { DirectoryOrganizationsEditScreen } from './DirectoryOrganizationsEditScreen';
import { findOrganization } from './organizationForm';

type Props = ScreenProps<ScreenName.DirectoryOrganizationsEdit>;

/** Editing one directory company, once the directory and the company are known. */
export function DirectoryOrganizationsEdit({ route }: Props) {
  const { directory } = useCompanyDirectory();
  const org = findOrganization(directory, route.params.id);
  // The form fills its defaults from the company, so it must not be mounted earlier with nothing
  // to fill them from.
  if (!directory || !org) return <LoadingScreen />;
  return <DirectoryOrganizationsEditScreen directory={directory} org={org} />;
}
