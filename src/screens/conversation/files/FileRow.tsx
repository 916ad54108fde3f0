/*
 * Draws one row of the Files tab and carries out what its menu offers. The picture follows from
 * the upload state and the address, and a press goes to openStoredFile. The "more" button makes a
 * handler for each action and lets fileRowOptions choose which ones the menu shows. Deleting asks
 * for confirmation and then leaves the removal to the store, so the row keeps no state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { IconName } from '@/components/icons/IconName';
import { PomelIconCTA } from '@/components/icons/themedIcons';
import { ListItem } from '@/components/listItems/ListItem';
import { PomelMemo } from '@/components/screen/PomelMemo';
import { isMobile, isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import { formatDate } from '@/i18n/formatDate';
import { idsEqual } from '@/models/ids';
import { deleteMediaItem } from '@/store/media/mediaActions';
import type { MediaItem } from '@/store/media/mediaTypes';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { Thumbnail } from '../composer/Thumbnail';
import { getVideoThumbURI } from '../media/getVideoThumbURI';
import { openStoredFile } from '../media/openStoredFile';
import { saveFile } from '../media/saveMedia';
import { isImage, isVideo } from './fileKinds';
import { fileRowOptions } from './fileRowOptions';
import { MoreButton } from './MoreButton';

/**
 * The first match wins, so a file still uploading shows the cloud even if its address is a
 * picture's. After that the extension of the address decides: "CLIP.MP4" is read as "mp4" and gets
 * a video thumbnail, and an address of no known kind, or none at all, gets the document icon.
 */
function FileMedia({ file }: { file: MediaItem }) {
  if (file.draft) return <PomelIconCTA name={IconName.cloudUpload} size={32} />;
  // isImage returns a plain boolean, so the second test is what narrows the address to a string
  // for Thumbnail.
  if (isImage(file.url) && file.url) return <Thumbnail uri={file.url} size={32} />;
  if (isVideo(file.url) && file.url) return <Thumbnail uri={getVideoThumbURI(file.url)} size={32} />;
  return <PomelIconCTA name={IconName.document} size={32} />;
}

/** One file of the Files tab: a press opens it, its "more" button offers the rest. */
function FileRowView({ file }: { file: MediaItem }) {
  const dispatch = useTypedDispatch();
  const { showActionMenu } = usePomelActionMenu();
  const { showConfirmModal } = useConfirmModal();
  // Selecting the id alone keeps other changes to the user from redrawing the row.
  const userId = useTypedSelector((state) => state.currentUser.user?.id);
  const open = useCallback(() => openStoredFile(file.url), [file.url]);

  // The handlers are made at the press, so they act on the file as it was last drawn.
  const showMenu = (event: GestureResponderEvent) => {
    const share = () =>
      showConfirmModal({
        message: gettext('Under development!'),
        body: gettext(
          "We currently only support sharing text messages, but we'd love to hear from you. Were you just testing, or are you interested in sharing images, voicemails, etc.?",
        ),
        confirmText: gettext("Yes, I'd use it"),
        cancelText: gettext('Just testing'),
        trackingComponentName: 'ShareOtherThanTextMessageModal',
        onConfirm: () => undefined,
      });
    const download = () => {
      // Without an address there is nothing to save, and the press ends quietly.
      if (!file.url) return;
      // Nobody awaits the save, so its failure has to be caught here. It is logged with the
      // error's message, or with the thrown value itself when that has none.
      saveFile(file.url).catch((error: unknown) =>
        logErrorToSentry('file download failed', { error: (error as Error)?.message ?? error }),
      );
    };
    const remove = () =>
      showConfirmModal({
        message: gettext('Delete File?'),
        confirmText: gettext('Delete'),
        cancelText: gettext('Cancel'),
        trackingComponentName: 'DeleteFileModal',
        onConfirm: (confirmed) => {
          // The uuid stands in only for an id that is an empty string; an id of 0 would still be
          // used as it is.
          if (confirmed) void dispatch(deleteMediaItem(file.id !== '' ? file.id : (file.uuid ?? '')));
        },
      });
    showActionMenu({
      name: 'FileListRow',
      event,
      options: fileRowOptions(
        { isMobile, isWeb, isCreator: idsEqual(file.creator_id, userId) },
        { share, open, download, remove },
      ),
    });
  };

  // The label uses "||" so that an empty file name, like a missing one, gives way to the address.
  // A draft shows its upload in place of the date.
  return (
    <View testID={`files.row.${file.id}`}>
      <ListItem
        trackingComponentName="FileListRow"
        renderMedia={() => <FileMedia file={file} />}
        mediaStyle={styles.media}
        label={file.filename || file.url}
        labelNumberOfLines={1}
        content={file.draft ? gettext('Uploading...') : formatDate(file.inserted_at ?? '', 'ddd, MMM D, YYYY')}
        contentNumberOfLines={1}
        onPress={open}
        renderRightComponent={() => (
          <MoreButton
            trackingComponentName="FileActionsButton"
            accessibilityLabel={gettext('File Actions')}
            accessibilityRole="button"
            testID={`files.row.${file.id}.more`}
            onPress={showMenu}
          />
        )}
      />
    </View>
  );
}

export const FileRow = PomelMemo(FileRowView);

const styles = StyleSheet.create({ media: { alignItems: 'center', justifyContent: 'center' } });
