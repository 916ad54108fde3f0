/*
 * Draws one slide of the browser's viewer and keeps its zoom, its offset and the drag in progress.
 * Wheel and pointer moves both end in `move`, which stores the new view and reports the scale to
 * the swiper, where a scale above 1 hides the header. Videos take a branch of their own and use
 * none of this.
 */
import { createElement, useState, type WheelEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowDimensions } from '@/components/windowDimensions/useWindowDimensions';
import { getVideoURL } from '../video/getVideoURL';
import { PomelVideo } from '../video/PomelVideo';
import { ViewerImage } from './ViewerImage';
import type { ViewerMedia } from './viewerList';
import { MAX_ZOOM } from './zoomableImageProps';

type Props = {
  media: ViewerMedia;
  isVisible: boolean;
  onZoom: (scale: number) => void;
  onPress?: () => void;
  /** Draws the slide without its picture for now. */
  holdImage?: boolean;
  /**
   * Handed to the picture only. A video never calls it, and the swiper does not wait for it when
   * it opens on one.
   */
  onImageShown?: () => void;
};

const RESET_MS = 300;

/** One slide: a video, or a photo that zooms with the wheel and pans by dragging. */
export function SwipeItem({ media, isVisible, onZoom, holdImage = false, onImageShown }: Props) {
  const { width, height } = useWindowDimensions();
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // The pointer's last position, or null while nothing is dragged.
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);

  // A slide left behind returns to its centre at scale 1.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state while drawing makes React draw again at once, before the old view reaches the
  // screen. The comparison must stay, as without it this would repeat endlessly.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setView({ scale: 1, x: 0, y: 0 });
  }

  // This return has to stay below the hooks, which run for both kinds of item. Neighbouring videos
  // are mounted too, but just the visible one is told to play.
  if (media.type !== 'image') {
    return (
      <View style={[styles.centre, { width, height }]}>
        {/* A video with no address would stream from the file service's root. */}
        {media.url ? (
          <PomelVideo
            source={{ uri: getVideoURL(media.url) }}
            posterSource={media.thumbnail ? { uri: media.thumbnail } : undefined}
            shouldPlay={isVisible}
            style={{ width, height: height - 100 }}
            testID={`viewer.video.${media.id}`}
          />
        ) : null}
      </View>
    );
  }

  const move = (next: { scale: number; x: number; y: number }) => {
    setView(next);
    onZoom(next.scale);
  };
  const onWheel = (event: WheelEvent) => {
    // A wheel step up multiplies the scale by 1.1 and a step down divides it: 1 becomes 1.1, then
    // 1.21. At 1 another step down would give 0.91 and is held at 1.
    const scale = Math.min(MAX_ZOOM, Math.max(1, view.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1)));
    // Back at scale 1 the offset is dropped as well, otherwise the photo would rest off centre
    // with no way to drag it back.
    move(scale === 1 ? { scale, x: 0, y: 0 } : { ...view, scale });
  };
  const onPointerDown = (event: PointerEvent) => view.scale > 1 && setDrag({ x: event.clientX, y: event.clientY });
  const onPointerMove = (event: PointerEvent) => {
    if (!drag) return;
    // Measured from the last position, not from the drag's start: with an offset of 10 and a
    // pointer going from 200 to 215 the offset becomes 25, and 215 is the next reference.
    move({ ...view, x: view.x + event.clientX - drag.x, y: view.y + event.clientY - drag.y });
    setDrag({ x: event.clientX, y: event.clientY });
  };

  // `translate` stands before `scale`, so offsets are screen pixels and the photo keeps up with
  // the pointer at any zoom. The transition is off during a drag, as it would make the photo trail
  // behind.
  return (
    <View key={media.url} style={[styles.centre, { width, height }]}>
      {createElement(
        'div',
        {
          style: {
            width,
            height,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: view.scale > 1 ? 'grab' : 'default',
          },
          onWheel,
          onPointerDown,
          onPointerMove,
          onPointerUp: () => setDrag(null),
          // Without this, a button released outside the slide would leave the photo following the
          // pointer on its return.
          onPointerLeave: () => setDrag(null),
        },
        createElement(
          'div',
          {
            style: {
              transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
              transition: drag ? undefined : `transform ${RESET_MS}ms`,
            },
          },
          holdImage ? null : <ViewerImage media={media} width={width} height={height} onShown={onImageShown} />,
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
