/*
 * Pinches are fired at the gesture found by its test id, and the tests check what follows: first
 * the scales that the zoomable image reports on its own, then the gallery's header, which depends
 * on them. The numbers passed to pinch are relative to the start of that pinch, not absolute
 * zooms, so each result depends on where the one before it ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MediaItem } from '@/store/media/mediaTypes';
import { signedInState } from '@/testing/records/sessionRecords';
import { createTestStore, StoreProvider } from '@/testing/renderWithStore';
import { MediaSwiper } from './MediaSwiper';
import { ZoomableImage } from './ZoomableImage.android';

// The gallery as Android draws it: its pages zoom through the gesture handler.
jest.mock('./ZoomableImage', () => jest.requireActual('./ZoomableImage.android'));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const photo: MediaItem = { id: '1', type: 'image', url: 'https://files.x/storage/1.jpg', uploader_name: 'Tom' };

// The handler's first active event starts the gesture; the ones after it move it. The gesture's
// reports reach React a microtask later, as they cross from the worklet.
const pinch = (...scales: number[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('viewer.pinch'), [
      { state: State.BEGAN, scale: 1 },
      ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
      { state: State.END, scale: scales.at(-1) },
    ]),
  );
describe('pinch zoom on Android', () => {
  it('reports the scale of each pinch from where the last left off, between 1 and 4', async () => {
    const onZoom = jest.fn();
    render(
      <ZoomableImage width={390} height={800} onZoom={onZoom}>
        <View />
      </ZoomableImage>,
    );
    // The photo starts at 1, so the last event gives 1 x 2.5 = 2.5.
    await pinch(1.5, 2.5);
    expect(onZoom).toHaveBeenLastCalledWith(2.5);
    // This pinch starts from 2.5, and 2.5 x 3 = 7.5 is held at 4.
    await pinch(1.2, 3);
    expect(onZoom).toHaveBeenLastCalledWith(4);
    // Starting from 4, the last event gives 4 x 0.1 = 0.4, which is held at 1.
    await pinch(0.5, 0.1);
    expect(onZoom).toHaveBeenLastCalledWith(1);
  });

  it('hides the gallery header while zoomed in and shows it again zoomed out', async () => {
    const store = await createTestStore(signedInState());
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreProvider store={store}>
          <MediaSwiper title="" subtitle="" mediaUrls={[photo]} onPressClose={jest.fn()} />
        </StoreProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('viewer.header')).toBeTruthy();
    // Ends at scale 2; anything above 1 counts as zoomed in.
    await pinch(1.5, 2);
    expect(screen.queryByTestId('viewer.header')).toBeNull();
    // Starting from 2, the last event gives 2 x 0.4 = 0.8, held at 1, so the photo is zoomed out
    // again.
    await pinch(0.8, 0.4);
    expect(screen.getByTestId('viewer.header')).toBeTruthy();
  });
});
