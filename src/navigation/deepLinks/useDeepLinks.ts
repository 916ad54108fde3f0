import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useMemo } from 'react';

import { appLinkPrefixes } from './appLinkPrefixes';
import { deeplinksConfig, loggedOutDeeplinksConfig } from './deeplinksConfig';
import { homedPathFromState } from './homedPathFromState';
import { linkingListenerRef } from './linkingListenerRef';
import { navigateToUrlWhenReady } from './navigateToUrlWhenReady';
import { registerNotificationTapListener } from './notificationTaps';

// A tap that launches the app arrives before any screen shows, so the listener is registered
// as the app's code loads.
registerNotificationTapListener();

function subscribe(listener: (url: string) => void): () => void {
  linkingListenerRef.current = listener;
  const subscription = Linking.addEventListener('url', navigateToUrlWhenReady);
  return () => subscription.remove();
}

/** The container's deep-link configuration: the signed-in paths while a user is signed in. */
export function useDeepLinks(isLoggedIn: boolean): LinkingOptions<ParamListBase> {
  return useMemo(
    () => ({
      prefixes: [...appLinkPrefixes],
      config: isLoggedIn ? deeplinksConfig : loggedOutDeeplinksConfig,
      getPathFromState: homedPathFromState,
      subscribe,
    }),
    [isLoggedIn],
  );
}
