import type { LinkTarget } from '@/components/links/LinkTarget';
import { ScreenName } from '@/models/enums/screenName';

/** A project's or company hub's page, in whichever stack the user is in. */
export function getProjectPath(id: string): LinkTarget {
  return { screen: ScreenName.ProjectShowScreen, params: { id } };
}
