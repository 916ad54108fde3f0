import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useReceivedNotificationsWeb } from '../notifications/useReceivedNotificationsWeb';
import { PrimarySidebar } from './PrimarySidebar';

export type WebLeftSidebarProps = Partial<Pick<DrawerContentComponentProps, 'state' | 'navigation'>>;

/** The web drawer's content: the sidebar, with the browser's notification observer behind it. */
export function WebLeftSidebar({ state, navigation }: WebLeftSidebarProps) {
  useReceivedNotificationsWeb();
  const focusedRoute = state ? state.routes[state.index]?.name : undefined;
  const sidebar = <PrimarySidebar focusedRoute={focusedRoute} />;
  // The drawer draws its content beside its screens, where `useNavigation` would give the
  // navigator around the drawer, which knows none of the sections: the entries navigate
  // through the drawer itself (an account entry still reaches the root stack from there).
  // The entries only navigate, which the drawer's helpers do; they have no screen options to set.
  const drawer = navigation as unknown as NavigationProp<ParamListBase> | undefined;
  return drawer ? <NavigationContext.Provider value={drawer}>{sidebar}</NavigationContext.Provider> : sidebar;
}
