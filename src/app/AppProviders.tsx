import { useLayoutEffect, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { PomelActionMenuProvider } from '@/components/actionMenu/PomelActionMenuProvider';
import { ConfirmModalProvider } from '@/components/confirm/ConfirmModalProvider';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ModalCardTopOffsetProvider } from '@/components/modal/ModalCardTopOffsetProvider';
import { PomelThemeProvider } from '@/components/theme/PomelThemeProvider';
import { PomelWindowDimensionsProvider } from '@/components/windowDimensions/PomelWindowDimensionsProvider';
import { isTestEnv } from '@/config/isTestEnv';
import { PomelWebSocketProvider } from '@/realtime/channels/PomelWebSocketProvider';
import { PomelWebUnauthenticatedSocketProvider } from '@/realtime/channels/PomelWebUnauthenticatedSocketProvider';
import { takeOverPrerenderedLanding } from '@/screens/auth';
import { persistor, store } from '@/store/store';
import { GestureRoot } from './GestureRoot';
import { reloadAfterRenderFailure } from './reloadAfterRenderFailure';
import { useCachedAppResources } from './useCachedAppResources';

// Zero until the device reports its own.
const START_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

// Nothing in place of a root that failed to draw, and no landing drawn into the page over it.
function RootFailure() {
  useLayoutEffect(takeOverPrerenderedLanding, []);
  return null;
}
const renderRootFailure = () => <RootFailure />;

// The app's store type narrows dispatch; the provider takes the plain Redux form.
const reduxStore = store as unknown as Store;

function PersistenceGate({ children, restored }: { children: ReactNode; restored: boolean }) {
  // The unit-test runner renders at once.
  if (isTestEnv || restored) return children;
  return <PersistGate persistor={persistor}>{children}</PersistGate>;
}

type AppProvidersProps = {
  children: ReactNode;
  /**
   * The store already holds what a start restores: the export's drawing of a first visit, which
   * has nothing stored to wait for.
   */
  restored?: boolean;
};

/** The app-wide providers around the root content, once the icon fonts are loaded. */
export function AppProviders({ children, restored = false }: AppProvidersProps) {
  const loaded = useCachedAppResources();
  if (!loaded) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={START_METRICS}>
        <PomelWindowDimensionsProvider>
          <Provider store={reduxStore}>
            <PomelThemeProvider>
              <ErrorBoundary renderContent={renderRootFailure} onError={reloadAfterRenderFailure}>
                <PomelActionMenuProvider>
                  <ConfirmModalProvider>
                    <PomelWebSocketProvider>
                      <PomelWebUnauthenticatedSocketProvider>
                        <PersistenceGate restored={restored}>
                          <ModalCardTopOffsetProvider>{children}</ModalCardTopOffsetProvider>
                        </PersistenceGate>
                      </PomelWebUnauthenticatedSocketProvider>
                    </PomelWebSocketProvider>
                  </ConfirmModalProvider>
                </PomelActionMenuProvider>
              </ErrorBoundary>
            </PomelThemeProvider>
          </Provider>
        </PomelWindowDimensionsProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
