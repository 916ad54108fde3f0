/*
 * Draws one square tile and chooses by `fileType` what goes into it. Photos and videos share the
 * same picture element, wrapped so that a press opens the viewer; a document gets its own preview
 * and no viewer. Load progress travels upward from `PreviewImage` into this component's state and
 * down again to the placeholder around a photo.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted } from '@/components/icons/themedIcons';
import { TextFootnoteInverted } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { AttachmentUploadProgress } from './AttachmentUploadProgress';
import { DocumentPreview } from './DocumentPreview';
import { getPreviewURI } from './getVideoThumbURI';
import { ImagePlaceholder } from './ImagePlaceholder';
import { MediaSlideshowModal } from './MediaSlideshowModal';
import { Overlay } from './Overlay';
import { PreviewImage } from './PreviewImage';
import type { ViewerItem } from './viewerItem';

type Props = {
  size: number;
  conversationId?: string;
  fileId: string;
  filename?: string | null;
  fileType: string;
  url?: string;
  thumbnailUrl?: string | null;
  modalTitle?: string;
  modalSubtitle?: string;
  modalMediaWithUrls: readonly ViewerItem[];
};

/**
 * Stands in for the picture when there is no address to load; a missing name leaves the text
 * empty.
 */
function NoPreview({ filename }: { filename?: string | null }) {
  return (
    <View style={styles.centre}>
      <TextFootnoteInverted>{filename ?? ''}</TextFootnoteInverted>
    </View>
  );
}

/** One square tile of a photo, video or document, with its upload pill over it. */
export function MediaPreview({
  size,
  conversationId,
  fileId,
  filename,
  fileType,
  url,
  thumbnailUrl,
  modalTitle,
  modalSubtitle,
  modalMediaWithUrls,
}: Props) {
  const { colors } = usePomelTheme();
  // Undefined until the picture first reports, then a fraction that reaches 1 on load.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  // A video without a thumbnail gets an address derived from its own: "clip.mp4" becomes
  // "clip.jpg".
  const preview = getPreviewURI(fileType, url, thumbnailUrl);
  const image = preview ? (
    <PreviewImage uri={preview} size={size} onProgress={setProgress} testID={`media.image.${fileId}`} />
  ) : (
    <NoPreview filename={filename} />
  );
  // The viewer is started on the file's own `url`, not on `preview`: for a video these differ, and
  // the entries of `modalMediaWithUrls` carry the file's address.
  const opener = (children: React.ReactNode) => (
    <MediaSlideshowModal
      activeOpacity={1}
      photos={modalMediaWithUrls}
      title={modalTitle}
      subtitle={modalSubtitle}
      initialUrlToShow={url}
      conversationId={conversationId}
    >
      {children}
    </MediaSlideshowModal>
  );
  // Stays null for a type that matches no branch, which leaves the coloured square with just the
  // upload progress in it.
  let content = null;
  if (fileType === 'image') content = opener(<ImagePlaceholder progress={progress}>{image}</ImagePlaceholder>);
  else if (fileType === 'video')
    content = opener(
      <Overlay overlayStyle={styles.clear} topLayer={<PomelIconInverted name={IconName.play} size={size / 2} />}>
        {image}
      </Overlay>,
    );
  else if (fileType === 'document') content = <DocumentPreview url={url} size={size} />;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={filename || (fileType === 'video' ? gettext('Video') : gettext('Photo'))}
      testID={`media.tile.${fileId}`}
      style={[styles.tile, { width: size, height: size, backgroundColor: colors.backgroundSecondary }]}
    >
      <AttachmentUploadProgress fileId={fileId} size={size} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: 'transparent' },
});
