/*
 * Shows a conversation's documents: opening the tab fetches them into the store, and the rows are
 * read back from there. A loading screen stands in until the fetch settles; then the list or the
 * empty state is drawn inside the drop area. Because the rows come from the store and not from the
 * fetch's result, later changes to the stored files show without this tab fetching again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingActionButton } from '@/components/bottomCard/FloatingActionButton';
import { IconName } from '@/components/icons/IconName';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { isVendorChatType } from '@/models/conversationKinds';
import type { ScreenName } from '@/models/enums/screenName';
import type { AppRoute } from '@/models/screenProps';
import { getConversation } from '@/store/chat/selectors';
import { fetchConversationFiles } from '@/store/files/fileActions';
import { getConversationFileIds } from '@/store/files/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { routeConversationId } from '../tabs/conversationTabParams';
import { FileList } from './FileList';
import { FilesEmptyState } from './FilesEmptyState';
import { useFiles } from './useFiles';
import { useUploadPresses } from './useUploadPresses';
import { WebFileUpload } from './WebFileUpload';

// Its tests hand it the route's parameters alone.
type Props = { route: Pick<AppRoute<ScreenName.ConversationsShowFilesTab>, 'params'> };

/** The documents shared in a conversation, newest first, and the button that adds more. */
export function ConversationsShowFilesTab({ route }: Props) {
  const conversationId = routeConversationId(route.params);
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  // Starts true, so the empty state is not shown before the first fetch has settled. Nothing sets
  // it back, so a fetch for another conversation id runs behind whatever the store holds.
  const [isLoading, setLoading] = useState(true);
  const conversation = useTypedSelector(getConversation(conversationId));
  // The store keeps ids for the conversation; useFiles turns them into the media items the list
  // draws.
  const files = useFiles(useTypedSelector(getConversationFileIds(conversationId)));
  const { addFiles } = useUploadPresses({ conversationId });

  useEffect(() => {
    // A failed fetch ends the loading too: the tab then shows what the store holds.
    dispatch(fetchConversationFiles(conversationId))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [conversationId, dispatch]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (isLoading) return <LoadingScreen />;
  const subtitle = isVendorChatType(conversation)
    ? gettext('Files shared with partners over text get organized into one place.')
    : gettext('Files shared in this chat are organized here. Only people in this chat can see them.');
  // The drop area wraps the empty state as well as the list, so the first file can be dropped too.
  // The button comes after it and is therefore drawn over the rows.
  return (
    <View style={[styles.tab, { backgroundColor: colors.backgroundPrimary }]} testID="conversation.files">
      <WebFileUpload conversationId={conversationId} targetType="document">
        {files.length > 0 ? <FileList files={files} /> : <FilesEmptyState subtitle={subtitle} />}
      </WebFileUpload>
      <FloatingActionButton
        icon={IconName.document}
        iconOffsetHorizontal={0.04}
        offsetBottom={15}
        offsetRight={15}
        trackingComponentName="UploadFileButton"
        accessibilityLabel={gettext('Add files')}
        testID="files.upload"
        onPress={addFiles}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
