import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ActionSheetProvider } from '@/components/actionMenu/ActionSheetProvider';
import { SafeAreaContainer } from '@/components/screen/SafeAreaContainer';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import type { ScreenName } from '@/models/enums/screenName';
import { isTrueParam } from '@/models/isTrueParam';
import type { RouteParams } from '@/models/routeParams';
import { handedOff } from '@/navigation/screenHandoff';
import { fetchConversationPhotos } from '@/store/media/mediaActions';
import { getConversationPhotoIds } from '@/store/media/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useMedia } from '../photos/useMedia';
import { MediaSwiper } from './MediaSwiper';
import { UploadDateContext } from './uploadDateContext';
import { buildViewerList, initialIndexOf, type ViewerMedia } from './viewerList';

/** `items` is the ticket of the opened items, `readonly ViewerMedia[]` (see `handOff`). */
export type MediaSlideshowParams = NonNullable<RouteParams[ScreenName.MediaSlideshowScreen]>;

type Props = {
  route: { params?: MediaSlideshowParams };
  /** The day an item was stored, as the header writes it (`uploadDate`). */
  uploadDate: (insertedAt: string) => string;
};

const NO_PHOTOS: readonly ViewerMedia[] = [];

/** Photos and videos full screen; opened from a message, among the conversation's others. */
export function MediaSlideshowScreen({ route, uploadDate }: Props) {
  const {
    conversationId,
    title = '',
    subtitle = '',
    items,
    initialUrlToShow,
    canShare = true,
    canSave = true,
    canDelete = true,
  } = route.params ?? {};
  // A reloaded page holds no items: the conversation's stored ones show, from the address's item.
  const photos = handedOff<readonly ViewerMedia[]>(items) ?? NO_PHOTOS;
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  const { colors } = usePomelTheme();
  const stored = useMedia(useTypedSelector(getConversationPhotoIds(conversationId ?? null)));

  useEffect(() => {
    if (conversationId) void dispatch(fetchConversationPhotos(conversationId)).catch(() => undefined);
  }, [conversationId, dispatch]);

  const list = useMemo(() => buildViewerList(photos, conversationId ? stored : null), [photos, stored, conversationId]);
  const initialIndex = useMemo(() => initialIndexOf(list, initialUrlToShow), [list, initialUrlToShow]);
  const onPressClose = useCallback(() => navigation.goBack(), [navigation]);
  // The stored media's arrival rebuilds the viewer on the same photo, which is drawn whole at once.
  const [openedLength] = useState(list.length);

  return (
    <SafeAreaContainer scrollable={false} backgroundColor={colors.backgroundInverted}>
      <ActionSheetProvider>
        <UploadDateContext.Provider value={uploadDate}>
          <MediaSwiper
            key={list.length}
            title={title}
            subtitle={subtitle}
            mediaUrls={list}
            initialIndex={initialIndex}
            onPressClose={onPressClose}
            canShare={isTrueParam(canShare)}
            canSave={isTrueParam(canSave)}
            canDelete={isTrueParam(canDelete)}
            drawsOpenedFirst={list.length === openedLength}
          />
        </UploadDateContext.Provider>
      </ActionSheetProvider>
    </SafeAreaContainer>
  );
}
