/*
 * Gathers the routes by which new files enter a conversation: the document picker, the media
 * selection screen, and a sheet that offers both. The picker route starts the upload itself, while
 * the selection route just navigates with the conversation's id. The sheet's options call the
 * other two callbacks, so a change to either route reaches the sheet too.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { isDocumentSuccessResult } from '@/models/typePredicates';
import { openDocumentPicker as pickFiles } from '@/platform/documentPicker/openDocumentPicker';
import { uploadMediaAndCreateDraftMessage } from '@/store/chat/sendMessageActions';
import { showToast } from '@/store/notifications/actions';
import { getAcceptedFileTypes, type AcceptedFileKind } from '@/store/upload/getAcceptedFileTypes';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { pickedUploads } from './pickedUploads';

/** The ways to send new files into a conversation as a message of the user's. */
export function useUploadToConversation({ conversationId }: { conversationId: string }) {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { showActionMenu } = usePomelActionMenu();

  // Turns the kinds into accepted file types, waits for the pick, and lets pickedUploads make a
  // list of it: one entry on phones, every picked file in the browser.
  const openDocumentPicker = useCallback(
    async (kinds: readonly AcceptedFileKind[], targetType?: string) => {
      const result = await pickFiles(getAcceptedFileTypes(kinds));
      if (!isDocumentSuccessResult(result)) return;
      const items = pickedUploads(result);
      // The browser's list is empty when the result has no output; returning here avoids an empty
      // message and a toast for it.
      if (items.length === 0) return;
      // Not awaited, so the toast shows while the upload is still under way.
      void dispatch(uploadMediaAndCreateDraftMessage({ mediaToUpload: items, conversationId, text: null, targetType }));
      // The returned promise settles with this dispatch, so a caller awaiting it does not learn
      // when the upload ends.
      await dispatch(
        showToast({
          title: gettext('Uploading'),
          body: gettext('Please wait...'),
          dismissAutomatically: true,
          dismissalWaitDuration: 3000,
        }),
      );
    },
    [conversationId, dispatch],
  );

  // Passes an empty selection, so the screen starts with no assets chosen.
  const navigateToMediaAssetsSelectorScreen = useCallback(
    (targetType?: string) =>
      navigation.navigate(ScreenName.ADD_MEDIA_TO_CONVERSATION_MODAL, {
        screen: ScreenName.AddMediaToConversationSelectAssetsScreen,
        params: { conversationId, selectedMediaAssetIds: [], targetType },
      }),
    [conversationId, navigation],
  );

  const showUploadPhotosOrFilesActionSheet = useCallback(
    (event: GestureResponderEvent, targetType?: string) =>
      showActionMenu({
        name: 'UploadActionSheet',
        event,
        options: [
          {
            optionName: 'UploadPhoto',
            label: gettext('Add photos'),
            icon: IconName.image,
            // Both options carry the targetType the sheet was opened with: from the files tab that
            // is 'document', for photos as well.
            onPress: () => navigateToMediaAssetsSelectorScreen(targetType),
          },
          {
            optionName: 'UploadFile',
            label: gettext('Add files'),
            icon: IconName.document,
            // 'all' asks for any file, so a photo can also come in by this option.
            onPress: () => void openDocumentPicker(['all'], targetType),
          },
        ],
      }),
    [navigateToMediaAssetsSelectorScreen, openDocumentPicker, showActionMenu],
  );

  // The object keeps its identity between renders until one of the callbacks changes.
  return useMemo(
    () => ({ openDocumentPicker, navigateToMediaAssetsSelectorScreen, showUploadPhotosOrFilesActionSheet }),
    [openDocumentPicker, navigateToMediaAssetsSelectorScreen, showUploadPhotosOrFilesActionSheet],
  );
}
