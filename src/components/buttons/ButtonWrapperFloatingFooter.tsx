import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PomelKeyboardAvoidingView } from '../keyboard/PomelKeyboardAvoidingView';
import { useKeyboardIsOpen } from '../keyboard/useKeyboardIsOpen';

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
  const target = keyboardIsOpen ? MIN_BOTTOM_PADDING : Math.max(MIN_BOTTOM_PADDING, bottom);
  const [paddingBottom] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const animation = Animated.timing(paddingBottom, {
      toValue: target,
      duration: PADDING_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [paddingBottom, target]);

  return (
    <PomelKeyboardAvoidingView
      behavior="padding"
      pointerEvents="box-none"
      style={[styles.layer, { alignItems: crossAlignment(alignItems) }]}
    >
      <Animated.View pointerEvents="box-none" style={[styles.box, { paddingBottom }]}>
        {children}
      </Animated.View>
    </PomelKeyboardAvoidingView>
  );
}
