import { View } from 'react-native';

/** Vertical space of `space` points; only a missing value takes the default. */
export function SpaceVertical({ space = 10 }: { space?: number }) {
  return <View style={{ marginBottom: space }} />;
}
