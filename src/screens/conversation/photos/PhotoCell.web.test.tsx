/**
 * @jest-environment jsdom
 */
import { ScreenName } from '@/models/enums/screenName';
import { handedOff } from '@/navigation/screenHandoff';
import type { MediaItem } from '@/store/media/mediaTypes';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { PhotoCell } from './PhotoCell.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../viewer/LazyMediaSlideshowScreen', () => ({ preloadMediaViewer: () => undefined }));
jest.mock('expo-font', () => ({ isLoaded: () => true }));
// The kit's cell stands in for every other kind: only that it is chosen is checked here.
jest.mock('./MediaItemCell', () => ({
  MediaItemCell: ({ item }: { item: { id: string } }) => <div data-testid={`photos.cell.${item.id}`} />,
}));
jest.mock('@/config/imageRenditions', () => ({
  squareMediumImageURL: (url: string) => `http://images.test/images/square-medium?url=${encodeURIComponent(url)}`,
}));
jest.mock('../media/MediaSlideshowModal', () => ({ prefetchOpened: () => undefined }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const photo = (id: string, fields: Partial<MediaItem> = {}): MediaItem => ({
  id,
  type: 'image',
  url: `https://files.x/${id}.jpg`,
  uploader_name: 'Tom',
  inserted_at: '2026-12-20T10:00:00Z',
  status: 'UPLOADED',
  ...fields,
});
const viewerItems = [{ ...photo('1'), type: 'image' as const }];

async function drawCell(item: MediaItem, column = 0) {
  const page = await renderInDom(
    <PhotoCell
      item={item}
      size={100}
      column={column}
      numColumns={8}
      viewerItems={() => viewerItems}
      conversationId="1002"
    />,
  );
  const cell = document.querySelector<HTMLElement>(`[data-testid="photos.cell.${item.id}"]`)!;
  const pressable = cell.querySelector<HTMLElement>('[tabindex="0"]')!;
  return { page, cell, pressable };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  mockNavigate.mockClear();
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('a picture’s cell in the browser', () => {
  it('draws the rendition over the camera placeholder, draggable, with the gutters of its column', async () => {
    const { page, cell } = await drawCell(photo('1'), 3);
    const image = cell.querySelector<HTMLImageElement>('img[data-testid="photos.image.1"]')!;
    expect(image.getAttribute('src')).toContain('/images/square-medium?url=');
    expect(image.draggable).toBe(true);
    expect(cell.querySelector('[data-testid="media.placeholder"]')?.textContent).not.toBe('');
    expect([cell.style.paddingLeft, cell.style.paddingRight]).toEqual(['1px', '1px']);
    await page.unmount();
  });

  it('opens the viewer on a click, once per burst, and reports the press', async () => {
    const { page, pressable } = await drawCell(photo('1'));
    await actInDom(() => pressable.click());
    await actInDom(() => pressable.click());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(ScreenName.MediaSlideshowScreen, {
      title: 'Tom',
      subtitle: expect.any(String),
      items: expect.any(String),
      initialUrlToShow: 'https://files.x/1.jpg',
      // A reload shows the conversation's stored media, the ticket finding nothing.
      conversationId: '1002',
    });
    expect(handedOff(mockNavigate.mock.calls[0][1].items)).toBe(viewerItems);
    expect(trackEvent).toHaveBeenCalledWith('PRESS_COMPONENT', { componentName: 'ShowImageModal' });
    jest.advanceTimersByTime(400);
    await actInDom(() => pressable.dispatchEvent(new MouseEvent('click', { bubbles: true, altKey: true })));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    await page.unmount();
  });

  it('dims while Enter is held and opens the viewer as it is let go', async () => {
    const { page, pressable } = await drawCell(photo('1'));
    pressable.focus();
    await actInDom(() => pressable.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    expect(pressable.style.opacity).toBe('0.6');
    expect(mockNavigate).not.toHaveBeenCalled();
    await actInDom(() => pressable.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true })));
    expect(pressable.style.opacity).toBe('');
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    await page.unmount();
  });

  it.each([
    ['a video', photo('2', { type: 'video' })],
    ['a placeholder', { ...photo('3'), isPlaceholder: true } as MediaItem],
  ])('leaves %s to the kit’s cell', async (_case, item) => {
    const { page, cell } = await drawCell(item);
    expect(cell).not.toBeNull();
    expect(cell.querySelector('img[data-testid^="photos.image."]')).toBeNull();
    await page.unmount();
  });
});
