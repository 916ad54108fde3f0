import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors as palette } from '@/components/theme/colors';
import type { MediaSlideshowParams } from './MediaSlideshowScreen';
import { uploadDate } from './uploadDate';

type Props = { route: { params?: MediaSlideshowParams } };
type Screen = ComponentType<Props & { uploadDate: (insertedAt: string) => string }>;

// The viewer is its own part of the web bundle (what it shares with the signed-in area, such as
// the date library, is handed in), loaded once: by an opener's idle moment
// (`preloadMediaViewer`) or by the first opening, whichever comes first.
let loaded: Screen | null = null;
let loading: Promise<Screen> | null = null;
function load(): Promise<Screen> {
  loading ??= import('./MediaSlideshowScreen').then(
    (module) => (loaded = module.MediaSlideshowScreen),
    (error: unknown) => {
      // A failed fetch is tried again at the next opening.
      loading = null;
      throw error;
    },
  );
  return loading;
}

const whenIdle = (task: () => void) =>
  typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(task) : setTimeout(task, 1);

let scheduled = false;

/** Fetches the viewer's code while the page idles, so that a tap on a photo draws it at once. */
export function preloadMediaViewer(): void {
  // Every photo on screen asks: one idle fetch serves them all.
  if (loaded || loading || scheduled) return;
  scheduled = true;
  whenIdle(() => {
    scheduled = false;
    void load().catch(() => undefined);
  });
}

// Not React.lazy: a suspended screen is revealed no sooner than 300 ms later, which would hold
// the first photo back.
export function LazyMediaSlideshowScreen(props: Props) {
  const [Screen, setScreen] = useState<Screen | null>(() => loaded);
  useEffect(() => {
    if (Screen) return;
    let live = true;
    void load().then((screen) => live && setScreen(() => screen));
    return () => {
      live = false;
    };
  }, [Screen]);
  if (!Screen) return <View style={{ flex: 1, backgroundColor: palette.jet }} />;
  return <Screen {...props} uploadDate={uploadDate} />;
}
