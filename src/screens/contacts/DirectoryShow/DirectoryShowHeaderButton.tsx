/*
 * Draws the directory header's add button and opens an action menu from it. Both the company id
 * and the directory id must be present; until then the button renders nothing, since a new entry
 * would have no directory to go into. The two menu options navigate to the same screens as the
 * empty cards of the two tabs.
 */
import { useNavigation } from '@react-navigation/native';

import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { hitSlop } from '@/components/theme/metrics';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { HeaderButtonPlus } from './HeaderButtonPlus';

/** The directory's "+": adding a person or a company, once the company has a directory. */
export function DirectoryShowHeaderButton() {
  const navigation = useNavigation<AppNavigation>();
  const { showActionMenu } = usePomelActionMenu();
  const { companyId, directoryId } = useCompanyDirectory();
  // Placed after the hooks, which have to run on each render whether or not the button shows.
  // null, undefined and empty text all count as having no id.
  if (companyId == null || companyId === '' || directoryId == null || directoryId === '') return null;
  return (
    <TrackedTouchable
      trackingComponentName="DirectoryShowHeaderButton"
      testID="directory.add"
      accessibilityRole="button"
      accessibilityLabel={gettext('Add')}
      hitSlop={hitSlop.hitSlop20}
      onPress={(event) =>
        showActionMenu({
          name: 'DirectoryShowHeaderButton',
          event,
          options: [
            {
              optionName: 'AddPerson',
              label: gettext('Add person'),
              icon: IconName.personAdd,
              // Runs when the option is chosen, not when the menu opens.
              onPress: () => navigation.navigate(ScreenName.NEW_DIRECTORY_ITEM_MODAL),
            },
            {
              optionName: 'AddCompany',
              label: gettext('Add company'),
              icon: IconName.briefcase,
              onPress: () => navigation.navigate(ScreenName.DirectoryOrganizationsNew),
            },
          ],
        })
      }
    >
      <HeaderButtonPlus />
    </TrackedTouchable>
  );
}
