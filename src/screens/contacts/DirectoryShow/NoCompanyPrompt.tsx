/*
 * Draws a tracked, full prompt whose button starts the flow for finding a company. DirectoryShow
 * returns it when the user has no company id, before any company is loaded.
 */
import { useNavigation } from '@react-navigation/native';

import { TrackView } from '@/components/analytics/TrackView';
import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { EmptyState } from '@/components/screen/EmptyState';
import { AlignCenter } from '@/components/text/AlignCenter';
import { gettext } from '@/i18n';
import type { AppNavigation } from '@/models/screenProps';
import { openFindCompany } from './openFindCompany';

/** What the directory tab shows a user who belongs to no company. */
export function NoCompanyPrompt() {
  // Taken from the hook and not from props, so callers pass nothing, but the prompt has to be
  // drawn inside a navigator. The press handler hands it on to openFindCompany.
  const navigation = useNavigation<AppNavigation>();
  return (
    <TrackView componentName="TeamTabNoCompanyEmptyScreen">
      <EmptyState
        icon={IconName.peopleCircleOutline}
        title={gettext('Get your company on Wendly')}
        subtitle={gettext('Keep the team in sync and save time by communicating in one collaborative space.')}
        cta={
          <AlignCenter>
            <Button size="large" trackingComponentName="TeamTabAddTeam" onPress={() => openFindCompany(navigation)}>
              {gettext('Add company')}
            </Button>
          </AlignCenter>
        }
      />
    </TrackView>
  );
}
