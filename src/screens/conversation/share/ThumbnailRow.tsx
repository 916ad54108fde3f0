/*
 * Shows the given addresses as thumbnails of size 50 in a horizontally scrolling list, each
 * address serving as its own key.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Thumbnail } from '../composer/Thumbnail';

const styles = StyleSheet.create({ gap: { width: 10 } });

/**
 * Kept outside ThumbnailRow so the component type stays the same between renders and the
 * separators are not remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** The shared pictures and video stills in one row. */
export function ThumbnailRow({ urls }: { urls: readonly string[] }) {
  return (
    <FlatList
      horizontal
      testID="share.thumbnails"
      data={urls}
      keyExtractor={(url) => url}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <Thumbnail uri={item} size={50} borderRadius={4} />}
    />
  );
}
