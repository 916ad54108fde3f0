/*
 * Turns a media field's ids into thumbnails and file rows. The ids become strings, useMedia looks
 * up their items, and one pass splits those into documents and the rest. A group with no items
 * draws nothing, so a field without ids leaves just the measuring View.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Id } from '@/models';
import type { MediaItem } from '@/store/media/mediaTypes';
import { PhotoGrid } from '../conversation/photos/PhotoGrid';
import { useMedia } from '../conversation/photos/useMedia';
import { FilesList } from '../conversation/share/FilesList';

/**
 * One shared array, so a row without ids passes the same reference on each render and the `ids`
 * memo holds; a literal `[]` default would be a new array every time.
 */
const NO_IDS: readonly Id[] = [];
const styles = StyleSheet.create({ cell: { borderRadius: 5, overflow: 'hidden' } });

/** A media field's photos and videos as a small grid, its documents as file rows beneath. */
export function MediaRow({ media_ids = NO_IDS }: { media_ids?: readonly Id[] }) {
  // Stays 0 until the first layout event reports the real width.
  const [width, setWidth] = useState(0);
  const ids = useMemo(() => media_ids.map(String), [media_ids]);
  const items = useMedia(ids);
  const [documents, pictures] = useMemo(() => {
    const docs: MediaItem[] = [];
    const rest: MediaItem[] = [];
    for (const item of items) (item.type === 'document' ? docs : rest).push(item);
    return [docs, rest];
  }, [items]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout}>
      {pictures.length > 0 ? (
        <PhotoGrid
          photos={pictures}
          modalPhotos={pictures}
          width={width}
          numColumns={5}
          cellSize={64}
          cellWrapperStyle={styles.cell}
        />
      ) : null}
      {documents.length > 0 ? <FilesList files={documents} /> : null}
    </View>
  );
}
