import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import { colors as palette } from '../../../components/theme/colors';

// The viewer is its own part of the web bundle, loaded when first opened.
const MediaSlideshowScreen = lazy(() =>
  import('./MediaSlideshowScreen').then((module) => ({ default: module.MediaSlideshowScreen })),
);

type Props = ComponentProps<typeof MediaSlideshowScreen>;

export function LazyMediaSlideshowScreen(props: Props) {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: palette.jet }} />}>
      <MediaSlideshowScreen {...props} />
    </Suspense>
  );
}
