/*
 * Draws a view that adds a second style while the pointer is over it; entering with touch or a pen
 * stores false, so only a mouse turns that style on.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Added to `style` while the mouse pointer is over the view. */
  hoverStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function HoverableView({ style, hoverStyle, children }: Props) {
  const [hovered, setHovered] = useState(false);
  return (
    <View
      style={[style, hovered && hoverStyle]}
      onPointerEnter={(event) => setHovered(event.nativeEvent.pointerType === 'mouse')}
      onPointerLeave={() => setHovered(false)}
    >
      {children}
    </View>
  );
}
