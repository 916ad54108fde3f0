/*
 * Maps a route name to its conversation tab; an unlisted route, or no name at all, gives
 * undefined.
 */
import { ScreenName } from '@/models/enums/screenName';
import type { ConversationTab } from '@/store/ui/reducer';

const TAB_NAMES: Record<string, ConversationTab> = {
  [ScreenName.ConversationsShowAllTab]: 'chat',
  [ScreenName.ConversationsShowPhotosTab]: 'photos',
  [ScreenName.ConversationsShowFilesTab]: 'files',
};

export function getTabNameForScreen(routeName: string | undefined): ConversationTab | undefined {
  return routeName === undefined ? undefined : TAB_NAMES[routeName];
}
