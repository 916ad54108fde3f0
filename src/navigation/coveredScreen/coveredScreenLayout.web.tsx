import { useNavigationState } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoveredScreenLayout } from './types';

/**
 * A transparent modal leaves the screen below drawn and only hidden from assistive technology:
 * inert keeps the keyboard out of it too, from the same render that covers it.
 */
function InertWhenCovered({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const covered = useNavigationState((state) => state.routes[state.index]?.key !== routeKey);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = covered;
  }, [covered]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

export const coveredScreenLayout: CoveredScreenLayout = ({ route, children }) => (
  <InertWhenCovered routeKey={route.key}>{children}</InertWhenCovered>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
