import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SectionList } from '../../../components/lists/SectionList';
import { isWeb } from '../../../config/platform';
import type { MediaItem } from '../../../store/media/mediaTypes';
import { daySections, type DaySection } from './daySections';
import { PhotoGrid } from './PhotoGrid';

const NUM_COLUMNS = isWeb ? 8 : 4;
const keyOf = (items: MediaItem[]) => items[0]?.id ?? 'empty';

/** The grid of a conversation's photos and videos, one section per day, newest day first. */
export function PhotoGridByDate({ photos }: { photos: readonly MediaItem[] }) {
  const [width, setWidth] = useState(0);
  const sections = useMemo(() => daySections(photos), [photos]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="photos.grid">
      {width > 0 ? (
        <SectionList<MediaItem[], DaySection>
          sections={sections}
          webMaxWidth={null}
          initialNumToRender={20}
          keyExtractor={keyOf}
          ItemSeparatorComponent={null}
          stickySectionHeadersEnabled={false}
          renderItem={({ item }) => (
            <PhotoGrid photos={item} modalPhotos={photos} numColumns={NUM_COLUMNS} width={width} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
