import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  padding?: number;
  vertical?: number;
  horizontal?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  /** Also fill the space left in the parent. */
  flex?: boolean;
  children?: ReactNode;
};

/** A view padding its children; each side takes the most specific value given, else 0. */
export function Padding({ padding, vertical, horizontal, top, right, bottom, left, flex = false, children }: Props) {
  return (
    <View
      style={[
        {
          paddingTop: top ?? vertical ?? padding ?? 0,
          paddingRight: right ?? horizontal ?? padding ?? 0,
          paddingBottom: bottom ?? vertical ?? padding ?? 0,
          paddingLeft: left ?? horizontal ?? padding ?? 0,
        },
        flex && { flex: 1 },
      ]}
    >
      {children}
    </View>
  );
}
