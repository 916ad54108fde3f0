import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import type { ScreenName } from '@/models/enums/screenName';
import type { AppRoute } from '@/models/screenProps';
import { fetchConversationPhotos } from '@/store/media/mediaActions';
import { getConversationPhotoIds } from '@/store/media/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { PHOTO_KINDS } from '../files/uploadPresses';
import { useUploadPresses } from '../files/useUploadPresses';
import { WebFileUpload } from '../files/WebFileUpload';
import { routeConversationId } from '../tabs/conversationTabParams';
import { PhotoGridByDate } from './PhotoGridByDate';
import { PhotosEmptyState } from './PhotosEmptyState';
import { UploadPhotosButton } from './UploadPhotosButton';
import { useMedia } from './useMedia';

// Its tests hand it the route's parameters alone.
type Props = { route: Pick<AppRoute<ScreenName.ConversationsShowPhotosTab>, 'params'> };

/** A conversation's photos and videos by day, and the button that adds more. */
export function ConversationsShowPhotosTab({ route }: Props) {
  const conversationId = routeConversationId(route.params);
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const [answered, setAnswered] = useState(false);
  const photos = useMedia(useTypedSelector(getConversationPhotoIds(conversationId)));
  const { addPhotos } = useUploadPresses({ conversationId });

  // Asked for as the tab mounts, not after its spinner has painted: the photos come a frame sooner.
  useLayoutEffect(() => {
    // Answered once, whatever the outcome: a failed request shows what the store holds.
    dispatch(fetchConversationPhotos(conversationId))
      .catch(() => undefined)
      .finally(() => setAnswered(true));
  }, [conversationId, dispatch]);

  // The photos already held show at once, and the reply updates them; only a tab with none waits,
  // so that it does not tell "No photos" before the server has.
  if (!answered && photos.length === 0) return <LoadingScreen />;
  return (
    <View style={[styles.tab, { backgroundColor: colors.backgroundPrimary }]} testID="conversation.photos">
      <WebFileUpload conversationId={conversationId} acceptedTypes={PHOTO_KINDS}>
        {photos.length > 0 ? (
          <PhotoGridByDate photos={photos} conversationId={conversationId} />
        ) : (
          <PhotosEmptyState conversationId={conversationId} />
        )}
      </WebFileUpload>
      <UploadPhotosButton onPress={addPhotos} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
