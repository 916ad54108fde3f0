/*
 * Draws a project's avatar and name as one list row, where the presence of `onManage` decides the
 * second line, the press and the tracking name together.
 */
import type { GestureResponderEvent } from 'react-native';

import { JobsiteAvatar } from '@/components/avatars/JobsiteAvatar';
import { ListItem } from '@/components/listItems/ListItem';
import { TextSubheadCTA, TextSubheadSecondary, TextTitle2 } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import type { Jobsite } from '@/store/jobsites/reducer';

type Props = { jobsite: Jobsite; onManage?: (event: GestureResponderEvent) => void };

/** The page's avatar and name; for members its second line is "Manage", which opens the manage menu. */
export function ProjectHeader({ jobsite, onManage }: Props) {
  // Strictly `true`, so a missing flag counts as not archived.
  const archived = jobsite.is_archived === true;
  // An archived project reads "Archived · Manage" with `onManage` and "Archived" without it. An
  // active one has "Manage" or no second line at all, and without `onManage` the row gets no press
  // handler.
  return (
    <ListItem
      renderMedia={() => <JobsiteAvatar site={jobsite} size={56} />}
      renderLabel={() => <TextTitle2 numberOfLines={1}>{jobsite.name}</TextTitle2>}
      renderContent={() =>
        onManage ? (
          <TextSubheadSecondary testID="project.manage">
            {archived ? `${gettext('Archived')} · ` : ''}
            <TextSubheadCTA>{gettext('Manage')}</TextSubheadCTA>
          </TextSubheadSecondary>
        ) : archived ? (
          <TextSubheadSecondary>{gettext('Archived')}</TextSubheadSecondary>
        ) : null
      }
      onPress={onManage}
      trackingComponentName={onManage ? 'ProjectManageButton' : 'ProjectHeader'}
    />
  );
}
