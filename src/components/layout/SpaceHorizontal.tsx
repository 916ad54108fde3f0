import { View } from 'react-native';

/** Horizontal space of `space` points; only a missing value takes the default. */
export function SpaceHorizontal({ space = 10 }: { space?: number }) {
  return <View style={{ marginLeft: space }} />;
}
