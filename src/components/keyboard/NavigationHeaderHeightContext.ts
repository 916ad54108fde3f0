import { createContext, useContext } from 'react';

/** The height of the navigation header above the current screen; the navigators provide it. */
export const NavigationHeaderHeightContext = createContext<number | undefined>(undefined);

/** The current navigation header's height, 0 outside any header. */
export function useNavigationHeaderHeight(): number {
  return useContext(NavigationHeaderHeightContext) ?? 0;
}
