/*
 * Gives a screen one function that opens the action menu of field kinds. The options are built
 * from KINDS when the menu opens, and choosing one leads to the new-field screen with the
 * project's id and the chosen kind. The labels in KINDS are functions so that they are translated
 * at opening and not when the module loads.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { ProjectDetailType } from '@/api';
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { gettext } from '@/i18n';
import { ScreenName, type Id } from '@/models';
import type { AppNavigation } from '@/models/screenProps';

// Currency and media fields come from the server only.
const KINDS: [ProjectDetailType, () => string, PomelIconName][] = [
  [ProjectDetailType.TEXT, () => gettext('Note'), IconName.text],
  [ProjectDetailType.ADDRESS, () => gettext('Address'), IconName.location],
  [ProjectDetailType.URL, () => gettext('Link'), IconName.link],
  [ProjectDetailType.PHONE_NUMBER, () => gettext('Phone number'), IconName.call],
  [ProjectDetailType.DATE, () => gettext('Date'), IconName.calendarNumber],
];

/** The menu of field kinds a member adds to a project. */
export function useAddProjectDetailActionMenu(projectId: Id) {
  const navigation = useNavigation<AppNavigation>();
  const { showActionMenu } = usePomelActionMenu();
  // Keeps the same identity until the project, the navigation or showActionMenu changes, so it can
  // be passed down as a stable handler.
  const showAddProjectDetailActionMenu = useCallback(
    (event: GestureResponderEvent) =>
      showActionMenu({
        name: 'AddProjectInfo',
        title: gettext('Add an info field'),
        event,
        options: KINDS.map(([type, label, icon]) => ({
          optionName: type,
          label: label(),
          icon,
          // Nothing is created here; the kind only travels on as a route parameter.
          onPress: () => navigation.navigate(ScreenName.ProjectDetailsNewFieldScreen, { projectId, type }),
        })),
      }),
    [navigation, projectId, showActionMenu],
  );
  return { showAddProjectDetailActionMenu };
}
