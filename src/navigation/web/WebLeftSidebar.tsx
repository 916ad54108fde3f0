import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { useReceivedNotificationsWeb } from '../notifications/useReceivedNotificationsWeb';
import { PrimarySidebar } from './PrimarySidebar';

export type WebLeftSidebarProps = Partial<Pick<DrawerContentComponentProps, 'state'>>;

/** The web drawer's content: the sidebar, with the browser's notification observer behind it. */
export function WebLeftSidebar({ state }: WebLeftSidebarProps) {
  useReceivedNotificationsWeb();
  const focusedRoute = state ? state.routes[state.index]?.name : undefined;
  return <PrimarySidebar focusedRoute={focusedRoute} />;
}
