/*
 * Pads an outer view by the insets of the chosen sides and puts the children in a scroll view or a
 * plain view inside it. Because the padding is outside the scroll view, moving content stays clear
 * of the insets too. The content style and the ref go to whichever inner view is drawn.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  View,
  type ScrollView as NativeScrollView,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollView } from '../lists/ScrollView';
import { g } from '../theme/g';
import { usePomelTheme } from '../theme/usePomelTheme';

/**
 * These names are also the keys of the insets record, which is indexed with them.
 */
export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

type Props = {
  children?: ReactNode;
  /**
   * When false, the refresh control, the bounce and both keyboard settings have no effect.
   */
  scrollable?: boolean;
  /** The sides kept clear of the device's insets. */
  edges?: readonly SafeAreaEdge[];
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  bounces?: boolean;
  backgroundColor?: string;
  /** The scroll view, or the inner view when not scrollable. */
  ref?: Ref<NativeScrollView | View>;
};

/**
 * The top is left out, so a top inset of 47 gives a padding of 0 there. A caller's list replaces
 * this one and does not add to it.
 */
const DEFAULT_EDGES: readonly SafeAreaEdge[] = ['bottom', 'left', 'right'];

/** A screen's container: clear of the device's insets, scrolling its content unless told not to. */
export function SafeAreaContainer({
  children,
  scrollable = true,
  edges = DEFAULT_EDGES,
  refreshControl,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  keyboardDismissMode,
  bounces,
  backgroundColor,
  ref,
}: Props) {
  const { colors } = usePomelTheme();
  const insets = useSafeAreaInsets();
  const inset = (edge: SafeAreaEdge) => (edges.includes(edge) ? insets[edge] : 0);
  return (
    <View
      style={[
        g.flex,
        {
          backgroundColor: backgroundColor ?? colors.backgroundPrimary,
          paddingTop: inset('top'),
          paddingBottom: inset('bottom'),
          paddingLeft: inset('left'),
          paddingRight: inset('right'),
        },
      ]}
    >
      {scrollable ? (
        <ScrollView
          ref={ref as Ref<NativeScrollView>}
          style={g.flex}
          refreshControl={refreshControl}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          keyboardDismissMode={keyboardDismissMode}
          bounces={bounces}
        >
          {children}
        </ScrollView>
      ) : (
        <View ref={ref as Ref<View>} style={[g.flex, contentContainerStyle]}>
          {children}
        </View>
      )}
    </View>
  );
}
