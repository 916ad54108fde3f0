import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type AvatarCircleProps = {
  size: number;
  color: string;
  borderColor: string;
  borderWidth: number;
  children?: ReactNode;
};

/** A disc of `size` inside a ring of `borderWidth`, so the border adds to the size. */
export function AvatarCircle({ size, color, borderColor, borderWidth, children }: AvatarCircleProps) {
  const outer = size + 2 * borderWidth;
  return (
    <View
      style={[styles.centred, { width: outer, height: outer, borderRadius: outer / 2, backgroundColor: borderColor }]}
    >
      <View style={[styles.centred, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
