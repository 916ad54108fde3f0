/*
 * Builds the menu of a file row from plain facts and ready handlers, so the choice can be checked
 * without drawing a row. The order of the pushes is the order of the menu: a creator on the web
 * gets Open, Download, Delete, and on mobile Share, Open, Delete.
 */
import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { IconName } from '@/components/icons/IconName';
import { gettext } from '@/i18n';

type Facts = { isMobile: boolean; isWeb: boolean; isCreator: boolean };
type Handlers = { share: () => void; open: () => void; download: () => void; remove: () => void };

/** The menu of one file row, each option only where it applies. */
export function fileRowOptions({ isMobile, isWeb, isCreator }: Facts, handlers: Handlers): ActionMenuOption[] {
  const options: ActionMenuOption[] = [];
  if (isMobile)
    options.push({ optionName: 'ShareTo', label: gettext('Share'), icon: IconName.share, onPress: handlers.share });
  options.push({ optionName: 'Open', label: gettext('Open'), icon: IconName.search, onPress: handlers.open });
  if (isWeb)
    options.push({
      optionName: 'Download',
      label: gettext('Download'),
      icon: IconName.download,
      onPress: handlers.download,
    });
  // Other people's files get no Delete at all, rather than a disabled one.
  if (isCreator)
    options.push({
      optionName: 'Delete',
      label: gettext('Delete'),
      icon: IconName.trash,
      destructive: true,
      onPress: handlers.remove,
    });
  return options;
}
