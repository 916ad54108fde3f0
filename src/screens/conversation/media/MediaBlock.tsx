/*
 * Draws the files of one chat message: photos and videos as square tiles, with document rows under
 * them. The blocks are read from `messageData`, parted into active and deleted ones by
 * `useActiveFileBlocks`, and the active ones are then split by type. The number of media blocks
 * picks the layout. Every tile is handed the same full list of viewer items, so media with no tile
 * of its own still reaches the viewer.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PomelMemo } from '@/components/screen/PomelMemo';
import { TextTitle2Inverted } from '@/components/text/styledTexts';
import { colors as palette } from '@/components/theme/colors';
import { isWeb } from '@/config/platform';
import { formatDate } from '@/i18n/formatDate';
import { getFilesInMessage, type MessageBlock, type MessageData } from '@/models/messages';
import { parseTimeTokenToMs } from '@/models/timetokens';
import { MESSAGE_BORDER_RADIUS } from '../../calls/systemMessages/messageBorderRadius';
import { useChatBubbleDimensions } from '../../calls/systemMessages/useChatBubbleDimensions';
import { useActiveFileBlocks } from '../message/useActiveFileBlocks';
import { DeletedMediaBlock } from './DeletedMediaBlock';
import { DocumentMessageBody } from './DocumentMessageBody';
import { MediaPreview } from './MediaPreview';
import { Overlay } from './Overlay';
import type { ViewerItem } from './viewerItem';

type Props = {
  isFirst: boolean;
  isFromMe: boolean;
  timetoken: string;
  messageData: MessageData;
  conversationId: string;
};

const isMedia = (block: MessageBlock) => block.type === 'image' || block.type === 'video';

const toViewerItem = (block: MessageBlock): ViewerItem => ({
  url: block.metadata.url,
  filename: block.metadata.filename,
  thumbnail: block.metadata.thumbnail,
  type: block.type,
  id: block.id,
});

/** The files of one bubble: one large tile, two side by side or three with a count, and document rows. */
function MediaBlockView({ isFirst, isFromMe, timetoken, messageData, conversationId }: Props) {
  const { maxWidth } = useChatBubbleDimensions();
  // Memoized so that the hook below gets the same array for as long as `messageData` is the same
  // object.
  const fileBlocks = useMemo(() => getFilesInMessage(messageData), [messageData]);
  const { activeFileBlocks, deletedMediaItems } = useActiveFileBlocks(fileBlocks);
  const documents = activeFileBlocks.filter((block) => block.type === 'document');
  const media = activeFileBlocks.filter(isMedia);
  // Filters again instead of reusing `media`: that array is new on each render, and as a
  // dependency it would defeat the memo.
  const viewerItems = useMemo(() => activeFileBlocks.filter(isMedia).map(toViewerItem), [activeFileBlocks]);
  const title = messageData.senderName ?? undefined;
  const subtitle = formatDate(parseTimeTokenToMs(timetoken), 'ddd, MMM D, YYYY');

  // The deleted notice stands in only when no photo or video is left: with one active and two
  // deleted, the one tile is drawn and the deleted ones go unmentioned. This return has to stay
  // below the hooks, which must run in the same order on each render.
  if (media.length === 0 && deletedMediaItems.length > 0)
    return <DeletedMediaBlock isFirst={isFirst} isFromMe={isFromMe} deletedMediaItems={deletedMediaItems} />;

  const documentsPart = documents.map((block) => (
    <DocumentMessageBody
      key={block.id}
      isFromMe={isFromMe}
      filename={block.metadata.filename}
      url={block.metadata.url}
      blockId={block.id}
    />
  ));
  // The key prefers the address because `PreviewImage` fixes its source when first drawn: a block
  // whose address changes needs a new tile, not an updated one. The thumbnail is passed for videos
  // only, so a photo tile is drawn from its own address.
  const tile = (block: MessageBlock, size: number) => (
    <MediaPreview
      key={block.metadata.url ?? block.id}
      size={size}
      conversationId={conversationId}
      fileId={block.id}
      fileType={block.type}
      filename={block.metadata.filename}
      url={block.metadata.url}
      thumbnailUrl={block.type === 'video' ? block.metadata.thumbnail : undefined}
      modalTitle={title}
      modalSubtitle={subtitle}
      modalMediaWithUrls={viewerItems}
    />
  );

  let tiles = null;
  if (media.length === 1) {
    tiles = tile(media[0], isWeb ? maxWidth / 2 : maxWidth);
  } else if (media.length === 2) {
    // With a `maxWidth` of 300 each side is 149.1, and the remaining 1.8 becomes the gap that
    // `space-between` leaves, where the row's light gray shows through.
    const side = maxWidth / 2 - 0.9;
    tiles = (
      <View style={[styles.pair, { width: maxWidth }]} testID="media.tiles">
        {tile(media[0], side)}
        {tile(media[1], side)}
      </View>
    );
  } else if (media.length >= 3) {
    // With a `maxWidth` of 300 each side is 99.1: three tiles and two gaps of 1 make 299.3, which
    // still fits the row.
    const side = maxWidth / 3 - 0.9;
    // Counts the media beyond the third tile: five files give "+2" over the third, exactly three
    // give 0 and a plain tile. The counted tile sits in a box of fixed size because `Overlay` only
    // stretches to fill its parent.
    const more = media.length - 3;
    tiles = (
      <View style={[styles.row, { width: maxWidth }]} testID="media.tiles">
        {tile(media[0], side)}
        <View style={styles.gap} />
        {tile(media[1], side)}
        <View style={styles.gap} />
        {more > 0 ? (
          <View key={media[2].metadata.url ?? media[2].id} style={{ width: side, height: side }}>
            <Overlay
              overlayStyle={styles.moreTint}
              topLayer={<TextTitle2Inverted>{`+${more}`}</TextTitle2Inverted>}
              testID="media.more"
            >
              {tile(media[2], side)}
            </Overlay>
          </View>
        ) : (
          tile(media[2], side)
        )}
      </View>
    );
  }
  return (
    <View testID={`media.block.${messageData.id}`}>
      {tiles}
      {documentsPart}
    </View>
  );
}

export const MediaBlock = PomelMemo(MediaBlockView);

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: palette.lightGray },
  row: { flexDirection: 'row' },
  gap: { width: 1 },
  // The tint alone is see-through: the count over it stays fully drawn.
  moreTint: { backgroundColor: 'rgba(208, 213, 217, 0.3)', borderRadius: MESSAGE_BORDER_RADIUS },
});
