import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors as palette } from '../../../components/theme/colors';
import type { MediaSlideshowParams } from './MediaSlideshowScreen';

type Props = { route: { params?: MediaSlideshowParams } };
type Screen = ComponentType<Props>;

// The viewer is its own part of the web bundle, loaded when first opened. Not React.lazy: a
// suspended screen is revealed no sooner than 300 ms later, which would hold the first photo back.
let loaded: Screen | null = null;
const load = () =>
  import('./MediaSlideshowScreen').then((module) => {
    loaded = module.MediaSlideshowScreen;
    return loaded;
  });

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
  return <Screen {...props} />;
}
