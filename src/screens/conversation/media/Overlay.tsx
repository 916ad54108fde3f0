/*
 * Stacks two layers in one box: the children fill it, and a second view stretched over them
 * centres `topLayer`. Both rely on the parent for their size, so a parent without a height leaves
 * nothing to see.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { usePomelTheme } from '@/components/theme/usePomelTheme';

type Props = {
  /**
   * Replaces the default tint as a whole instead of merging with it. The default fades the entire
   * layer, `topLayer` included, through `opacity`.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  topLayer?: ReactNode;
  childContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The children with `topLayer` centred over them, letting touches through unless told otherwise. */
export function Overlay({
  overlayStyle,
  pointerEvents = 'none',
  topLayer,
  childContainerStyle,
  children,
  testID,
}: Props) {
  const { colors } = usePomelTheme();
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.fill, childContainerStyle]}>{children}</View>
      <View
        pointerEvents={pointerEvents}
        style={[styles.top, overlayStyle ?? { backgroundColor: colors.backgroundPrimary, opacity: 0.7 }]}
      >
        {topLayer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
