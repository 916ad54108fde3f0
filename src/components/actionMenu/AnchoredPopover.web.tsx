import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

type Props = {
  visible: boolean;
  /** A press anywhere on the page outside the popover. */
  onClickOutside: () => void;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  // Left of the anchor, top edges level ("left-start"); as wide as the content, not the space left.
  leftStart: { position: 'absolute', top: 0, right: 0, width: 'max-content' as DimensionValue },
});

/** A popover drawn inside its zero-size anchor view; it takes the clicks in its content. */
export function AnchoredPopover({ visible, onClickOutside, children }: Props) {
  const box = useRef<View>(null);
  const latest = useRef(onClickOutside);
  useLayoutEffect(() => {
    latest.current = onClickOutside;
  });

  useEffect(() => {
    if (!visible) return;
    // The press down, so that the click which opened the popover does not also close it.
    const onMouseDown = (event: MouseEvent) => {
      const element = box.current as unknown as HTMLElement | null;
      if (element && !element.contains(event.target as Node)) latest.current();
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [visible]);

  if (!visible) return null;
  return (
    <View ref={box} style={styles.leftStart}>
      {children}
    </View>
  );
}
