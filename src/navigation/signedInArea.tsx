import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { registerAnchoredPopover } from '@/components/actionMenu/registerAnchoredPopover';
import { useConfiguredPubnubClient } from '@/realtime/channels/useConfiguredPubnubClient';
import { LoggedInScreens } from './LoggedInScreens';

// What only a signed-in user needs: the navigators, their screens and the live connections.
// The web build fetches it as a chunk of its own (see signedInBoundary.web.tsx); anything
// reached only from here lands in that chunk too.

registerAnchoredPopover();

export { AppChannels } from '@/realtime/channels/AppChannels';
export { LoggedInScreens };
export { screenComponents } from './screenComponents';

/** Keeps the PubNub client in step with the store; once mounted, for the rest of the run. */
export function PubnubConnection() {
  useConfiguredPubnubClient();
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The web build's signed-in root: its drawer is the one user of gestures there. */
export function GestureRootedLoggedInScreens() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <LoggedInScreens />
    </GestureHandlerRootView>
  );
}
