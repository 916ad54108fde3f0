import { Text, View } from 'react-native';

import type { WebPageViewProps } from './types';

/** Stands in for the web view in tests: shows the address it would load. */
export function WebPageView({ url, title, testID }: WebPageViewProps) {
  return (
    <View testID={testID} accessibilityLabel={title}>
      <Text>{url}</Text>
    </View>
  );
}
