import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isWeb } from '@/config/platform';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { handOff } from '@/navigation/screenHandoff';
import { isRemoteImage } from '@/store/media/isRemoteImage';
import { preloadMediaViewer } from '../viewer/LazyMediaSlideshowScreen';
import type { ViewerItem } from './viewerItem';
import { viewerRenditions } from './viewerRenditions';

// The browser asks for the photo's large rendition as the pointer goes down (a press begins only
// 50 ms later, or at the release): by the time the press ends and the viewer is drawn, the picture
// is on its way or already in. A key press asks at its start.
let lastPrefetched = '';
export function prefetchOpened(photos: readonly ViewerItem[], url: string | undefined) {
  const opened = url ? photos.find((photo) => photo.url === url) : undefined;
  if (!opened || !url || opened.type !== 'image' || !isRemoteImage(url)) return;
  const { large } = viewerRenditions(opened, url);
  if (large === lastPrefetched) return;
  lastPrefetched = large;
  // A failed fetch is asked for again on the next press.
  Image.prefetch(large).then(
    (fetched) => {
      if (!fetched) lastPrefetched = '';
    },
    () => {
      lastPrefetched = '';
    },
  );
}

// The touchable hands props it does not know to its view, which takes pointer events.
const pointerDown = (onPointerDown: () => void): Pick<ViewProps, 'onPointerDown'> => ({ onPointerDown });

type Props = {
  children?: ReactNode;
  photos: readonly ViewerItem[];
  activeOpacity?: number;
  title?: string;
  subtitle?: string;
  initialUrlToShow?: string;
  conversationId?: string;
  testID?: string;
};

/** A press on the children opens the media viewer on `initialUrlToShow`, among `photos`. */
export function MediaSlideshowModal({
  children,
  photos,
  activeOpacity = 0.6,
  title,
  subtitle,
  initialUrlToShow,
  conversationId,
  testID,
}: Props) {
  const navigation = useNavigation<AppNavigation>();
  // Any photo on screen may be tapped next: the viewer's code is fetched while the page idles.
  useEffect(preloadMediaViewer, []);
  return (
    <TrackedTouchable
      testID={testID}
      trackingComponentName="ShowImageModal"
      activeOpacity={activeOpacity}
      style={styles.fill}
      {...(isWeb && pointerDown(() => prefetchOpened(photos, initialUrlToShow)))}
      onPressIn={isWeb ? () => prefetchOpened(photos, initialUrlToShow) : undefined}
      onPress={() =>
        navigation.navigate(ScreenName.MediaSlideshowScreen, {
          title,
          subtitle,
          items: handOff(photos),
          initialUrlToShow,
          conversationId,
        })
      }
    >
      {children}
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
