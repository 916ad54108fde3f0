/*
 * Holds its children at the bottom of a layer that fills its parent, with a bottom padding that
 * follows the keyboard and the safe area. Each render works out a target padding; an effect
 * animates a shared value towards it, and the animated style reads that value.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PomelKeyboardAvoidingView } from '../keyboard/PomelKeyboardAvoidingView';
import { useKeyboardIsOpen } from '../keyboard/useKeyboardIsOpen';
import { easeInOut } from '../theme/easings';

const MIN_BOTTOM_PADDING = 20;
const PADDING_ANIMATION_MS = 250;

type Props = {
  /** "right" or "left" put the children at that edge; anything else stretches them across. */
  alignItems?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  box: { paddingHorizontal: 25 },
});

function crossAlignment(alignItems: string) {
  if (alignItems === 'right') return 'flex-end';
  if (alignItems === 'left') return 'flex-start';
  return 'stretch';
}

/** Pins a screen's main button above the bottom edge and lifts it with the keyboard. */
export function ButtonWrapperFloatingFooter({ alignItems = 'center', children }: Props) {
  const keyboardIsOpen = useKeyboardIsOpen();
  const { bottom } = useSafeAreaInsets();
  // With an inset of 34 the target is 34 while the keyboard is closed and 20 while it is open;
  // with an inset of 0 it is 20 both times.
  const target = keyboardIsOpen ? MIN_BOTTOM_PADDING : Math.max(MIN_BOTTOM_PADDING, bottom);
  // Takes the target on the first render only, so the footer appears in place; later targets
  // arrive through the effect.
  const paddingBottom = useSharedValue(target);
  const padding = useAnimatedStyle(() => ({ paddingBottom: paddingBottom.get() }));

  useEffect(() => {
    paddingBottom.set(withTiming(target, { duration: PADDING_ANIMATION_MS, easing: easeInOut }));
    // Stops a running animation before the next target starts its own, and on unmount.
    return () => cancelAnimation(paddingBottom);
  }, [paddingBottom, target]);

  return (
    <PomelKeyboardAvoidingView
      behavior="padding"
      pointerEvents="box-none"
      style={[styles.layer, { alignItems: crossAlignment(alignItems) }]}
    >
      <Animated.View pointerEvents="box-none" style={[styles.box, padding]}>
        {children}
      </Animated.View>
    </PomelKeyboardAvoidingView>
  );
}
