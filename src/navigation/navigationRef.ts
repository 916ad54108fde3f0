import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { setRootNavigation } from '@/platform/rootNavigation/rootNavigation';

/** The one reference to the root navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Not ready until a container has attached to the reference and mounted its navigators.
setRootNavigation({
  isReady: () => navigationRef.isReady(),
  navigate: (name, params) => navigationRef.navigate(name, params),
});
