/*
 * Shows the empty state of a shared directory, with a button that starts finding a company to add.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { EmptyState } from '@/components/screen/EmptyState';
import { gettext } from '@/i18n';
import type { AppNavigation } from '@/models/screenProps';
import { openFindCompany } from './openFindCompany';

export function AddCompany() {
  // Taken from context instead of props, so this has to be rendered inside a navigator; the button
  // passes it on to openFindCompany.
  const navigation = useNavigation<AppNavigation>();
  return (
    <EmptyState
      icon={IconName.briefcase}
      title={gettext('Your shared directory is empty')}
      subtitle={gettext("To use a shared directory you'll need to add your company first.")}
      cta={
        <Button
          size="large"
          trackingComponentName="directoryShowAddCompany"
          onPress={() => openFindCompany(navigation)}
        >
          {gettext('Add company')}
        </Button>
      }
    />
  );
}
