import type { DirectoryOrganization, Id } from '@/models';
import type { DirectoryOrganizationWithPeople } from '@/store/directories/selectors';
import type { CompanySearchFor } from '../../companies/companySearchPurposes';

/** A directory company as the server's creation reply lists it. */
export type CreatedOrganization = { id: Id; name: string };

export type DirectoryOrganizationPickerProps = {
  selectedOrgId?: Id | null;
  /** Shown when no listed company is selected. */
  initialOrgName?: string | null;
  onSelectOrg: (org: DirectoryOrganization) => void;
  onUnselectOrg: (org: DirectoryOrganization) => void;
  onAdd: (orgs: CreatedOrganization[]) => void;
  backgroundColor?: string;
  testID?: string;
  /** Whose company the web's find-company card finds, so a reloaded card still fills the form. */
  searchFor?: CompanySearchFor;
};

/** The directory's companies by lower-cased name. */
export function sortedOrganizations(orgs: DirectoryOrganizationWithPeople[]): DirectoryOrganizationWithPeople[] {
  return [...orgs].sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}
