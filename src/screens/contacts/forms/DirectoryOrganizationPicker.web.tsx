/*
 * Offers the directory's companies in a select box where typed text can also start a new one.
 * Choosing and clearing go straight to the parent's callbacks, while creating opens the company
 * search screen with the typed query and two reply handlers. Whichever handler answers, the
 * company is created in the directory first and then passed to onAdd.
 */
import { useNavigation } from '@react-navigation/native';

import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { PomelSelectCreatable } from '@/components/selection/PomelSelectCreatable';
import { gettext } from '@/i18n';
import { idsEqual, ScreenName, type DirectoryOrganization, type ServerCompany } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { handOff } from '@/navigation/screenHandoff';
import type { DirectoryOrganizationWithPeople } from '@/store/directories/selectors';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { sortedOrganizations, type DirectoryOrganizationPickerProps } from './organizationPickerTypes';
import { useCreateDirectoryOrganizations } from './useCreateDirectoryOrganizations';

// `org` is absent for the named company not yet in the directory, shown until something else is chosen.
type Option = { key: string; label: string; value: string; org?: DirectoryOrganizationWithPeople };

/** The person's directory company: a select box that also creates one, through the find-company card. */
export function DirectoryOrganizationPicker({
  selectedOrgId,
  initialOrgName,
  onSelectOrg,
  onUnselectOrg,
  onAdd,
  backgroundColor,
  testID,
  searchFor,
}: DirectoryOrganizationPickerProps) {
  const navigation = useNavigation<AppNavigation>();
  const { directoryId, directory } = useCompanyDirectory();
  const create = useCreateDirectoryOrganizations(directoryId);
  // Comes after the hooks, which must run in the same order on each render, loaded or not.
  if (!directory) return <LoadingScreen />;

  const options: Option[] = sortedOrganizations(directory.organizations).map((org) => ({
    key: org.id,
    label: org.name,
    value: org.id,
    org,
  }));
  const listed = options.find((option) => selectedOrgId != null && idsEqual(option.value, selectedOrgId));
  const named: Option | null = initialOrgName ? { key: '', label: initialOrgName, value: '' } : null;
  // A listed company wins over the given name, and with neither the box is empty. Once the
  // parent's id matches an option, the name-only entry is no longer shown.
  const selected = listed ?? named;
  const createAndAdd = async (organization: { name: string; company_id?: ServerCompany['id'] }) => {
    const { created } = await create([organization]);
    // When the creation yields no list, the parent is not told and the selection stays as it was.
    if (created) onAdd(created);
  };

  return (
    <div data-testid={testID} style={backgroundColor ? { backgroundColor } : undefined}>
      <PomelSelectCreatable<Option>
        aria-label={gettext('Company')}
        isClearable
        options={options}
        value={selected}
        menuPortalTarget={typeof document === 'undefined' ? undefined : document.body}
        onChange={(option) => {
          // Three cases: an option with a company is a pick; no option while something was
          // selected is a clearing, reported with the company let go; the rest is ignored. The
          // name-only entry has no company, so its clearing is reported with an object made from
          // its label.
          if (option?.org) onSelectOrg(option.org);
          else if (!option && selected)
            onUnselectOrg(selected.org ?? ({ id: '', name: selected.label } as DirectoryOrganization));
        }}
        onCreateOption={(query) =>
          navigation.navigate(ScreenName.CompaniesSearch, {
            query,
            ...searchFor,
            replyTo: handOff({
              onSelectCompany: (company: ServerCompany) =>
                void createAndAdd({ name: company.name, company_id: company.id }),
              // No company was found, so the typed name is sent alone, without a company_id to
              // link it.
              onSelectCompanyNotFound: (name: string) => void createAndAdd({ name }),
            }),
          })
        }
      />
    </div>
  );
}
