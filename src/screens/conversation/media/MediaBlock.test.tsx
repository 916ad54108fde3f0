/*
 * Renders MediaBlock with message blocks and a prepared store, and checks what a reader of the
 * message sees: tile sizes, deletion notices, document names, upload pills and preview retries. It
 * also presses tiles and rows to see what they open. Most tests go through one draw helper, which
 * turns short options into store state, and find their elements by test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { setLocale } from '@/i18n';
import type { MessageBlock } from '@/models/messages';
import { handedOff } from '@/navigation/screenHandoff';
import { initialState as mediaInitial } from '@/store/media/reducer';
import type { RootState } from '@/store/types';
import { initialState as uploadInitial } from '@/store/upload/reducer';
import { body, tt } from '@/testing/records/chatRecords';
import { renderWithStore } from '@/testing/renderWithStore';
import { MediaBlock } from './MediaBlock';

/**
 * Named with `mock` so that the hoisted factory below may use it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The id also forms the address, so a test can tell from an address which photo it belongs to.
 */
const photo = (id: string): MessageBlock => ({ type: 'image', id, metadata: { url: `https://files.x/${id}.jpg` } });
const pdf = (id: string, filename?: string | null): MessageBlock => ({
  type: 'document',
  id,
  // Wire data may carry a null name, whatever the type says.
  metadata: { url: `https://files.x/${id}.pdf`, ...(filename !== undefined ? { filename: filename as string } : {}) },
});

/**
 * Renders one message. `deleted` lists block ids to mark as deleted and `progress` maps block ids
 * to percentages; with neither, all blocks are live and no upload is running.
 */
function draw(
  blocks: MessageBlock[],
  { isFromMe = false, deleted = [] as string[], progress = {} as Record<string, number> } = {},
) {
  // Deletion lives in the media state, keyed by file id, and not in the message, so the blocks
  // still name the deleted files.
  const softDeletedById = Object.fromEntries(
    deleted.map((id) => [id, { id, uploader_name: 'Tom Whitaker', type: 'image' }]),
  );
  const state: Partial<RootState> = {
    media: { ...mediaInitial, softDeletedById },
    upload: { ...uploadInitial, fileUploadProgress: progress },
  };
  return renderWithStore(
    <MediaBlock
      isFirst
      isFromMe={isFromMe}
      timetoken={tt(0)}
      conversationId="c1"
      messageData={body('m1', { blocks, text: null })}
    />,
    { state },
  );
}

/**
 * Widths of the drawn tiles in screen order; an empty list when there are none, since queryAll
 * does not throw.
 */
const tileSides = () =>
  screen.queryAllByTestId(/^media\.tile\./).map((tile) => StyleSheet.flatten(tile.props.style).width as number);

// The tiles share the bubble's 600: two take 598.2 of it and three 597.3. Five photos still draw
// three tiles, and the overlay counts the 2 left over.
describe('media block layouts', () => {
  // The test window is 750 wide: a phone bubble is at most 600.
  it.each([
    [1, [600], null],
    [2, [299.1, 299.1], null],
    [3, [199.1, 199.1, 199.1], null],
    [5, [199.1, 199.1, 199.1], '+2'],
  ])('%i photos give tiles %p and overlay %p', (count, sides, more) => {
    draw(Array.from({ length: count }, (_, i) => photo(`p${i}`)));
    // Rounded to one decimal, because the divided widths are not exact.
    expect(tileSides().map((side) => Math.round(side * 10) / 10)).toEqual(sides);
    if (more) expect(within(screen.getByTestId('media.more')).getByText(more)).toBeTruthy();
    else expect(screen.queryByTestId('media.more')).toBeNull();
  });

  it('draws the photo tile above the document row whatever the order of the blocks', () => {
    // The document comes first here, so drawing the blocks in their given order would fail the
    // test.
    draw([pdf('d1', 'Plan.pdf'), photo('p1')]);
    expect(tileSides()).toEqual([600]);
    expect(within(screen.getByTestId('media.document.d1')).getByText('Plan.pdf')).toBeTruthy();
    // The rendered tree is searched as text, where the order of the ids is the order of drawing.
    expect(JSON.stringify(screen.toJSON())).toMatch(/media\.tile\.p1[\s\S]*media\.document\.d1/);
  });

  // Covers one and several files, the viewer and another sender, and both languages. In the fourth
  // case the one photo is deleted beside a live document, and the notice still stands alone.
  it.each<[{ blocks: MessageBlock[]; deleted: string[]; isFromMe: boolean; locale?: string }, string]>([
    [{ blocks: [photo('p1')], deleted: ['p1'], isFromMe: true }, 'You deleted this file.'],
    [{ blocks: [photo('p1')], deleted: ['p1'], isFromMe: false }, 'Tom Whitaker deleted this file.'],
    [{ blocks: [photo('p1'), photo('p2')], deleted: ['p1', 'p2'], isFromMe: true }, 'You deleted 2 files.'],
    [{ blocks: [photo('p1'), pdf('d1', 'Plan.pdf')], deleted: ['p1'], isFromMe: true }, 'You deleted this file.'],
    [
      { blocks: [photo('p1'), photo('p2')], deleted: ['p1', 'p2'], isFromMe: true, locale: 'es-us' },
      'Eliminaste 2 archivos.',
    ],
    [
      { blocks: [photo('p1')], deleted: ['p1'], isFromMe: false, locale: 'es-us' },
      'Tom Whitaker eliminó este archivo.',
    ],
  ])('tells of deleted files alone: %j', ({ blocks, locale = 'en-us', ...options }, notice) => {
    setLocale(locale);
    draw(blocks, options);
    expect(within(screen.getByTestId('media.deleted')).getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId(/^media\.(tile|document)\./)).toBeNull();
    // The locale outlives the test, so it is set back for those that follow.
    setLocale('en-us');
  });

  it('shows the live photos without a notice when only some are deleted', () => {
    // One of three photos is deleted: two tiles remain and no notice is drawn.
    draw([photo('p1'), photo('p2'), photo('p3')], { deleted: ['p3'] });
    expect(tileSides()).toHaveLength(2);
    expect(screen.queryByTestId('media.deleted')).toBeNull();
  });

  // A missing and a null name both fall back to the default; an empty one is a name and stays.
  it.each([
    [undefined, 'PDF document'],
    [null, 'PDF document'],
    ['', ''],
  ])('names a document with file name %p as %p', (filename, shown) => {
    draw([pdf('d1', filename)]);
    const row = within(screen.getByTestId('media.document.d1'));
    // An empty name leaves no text to look for, so this checks that the fallback is absent.
    if (shown) expect(row.getByText(shown)).toBeTruthy();
    else expect(row.queryByText('PDF document')).toBeNull();
  });

  it('previews a video without a thumbnail by its address ending in jpg, through the image service', () => {
    draw([{ type: 'video', id: 'v1', metadata: { url: 'https://files.x/clip.mp4' } }]);
    const uri = screen.getByTestId('media.image.v1').props.source.uri as string;
    expect(uri).toContain('/images/square-medium?url=');
    // The original address travels encoded in the image service's query, so it is decoded before
    // comparing: clip.mp4 has become clip.jpg.
    expect(decodeURIComponent(uri.split('url=')[1])).toBe('https://files.x/clip.jpg');
  });

  // A reported 0 hides the pill just as a missing report does.
  it.each([
    [{ p1: 40 }, '40%'],
    [{ p1: 0 }, null],
    [{}, null],
  ])('shows the upload pill for progress %p', (progress, pill) => {
    draw([photo('p1')], { progress });
    if (pill) expect(within(screen.getByTestId('media.upload.p1')).getByText(pill)).toBeTruthy();
    else expect(screen.queryByTestId('media.upload.p1')).toBeNull();
  });

  it('opens the viewer on the pressed tile with all photos of the message', () => {
    draw([photo('p1'), photo('p2')]);
    // Presses the second photo, so opening on the first by default would fail the test.
    fireEvent.press(screen.getByTestId('media.image.p2'));
    expect(mockNavigate).toHaveBeenCalledWith('SlideshowScreen', {
      title: 'Ana',
      subtitle: expect.stringMatching(/2023/),
      items: expect.any(String),
      initialUrlToShow: 'https://files.x/p2.jpg',
      conversationId: 'c1',
    });
    // The route carries a string in place of the list; handedOff gives back the items behind it,
    // in message order.
    expect(handedOff(mockNavigate.mock.lastCall[1].items)).toEqual([
      expect.objectContaining({ id: 'p1', type: 'image' }),
      expect.objectContaining({ id: 'p2' }),
    ]);
  });
});

describe('preview retries', () => {
  // Fake timers must be in place before the picture is drawn, so that its retry delay is counted
  // by them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries a failing picture four times in all, 2 s apart, then stays blank', () => {
    draw([photo('p1')]);
    // Each of the three failures removes the picture for exactly 2000 ms: still gone after 1999,
    // back after 1 more. With the first attempt that makes four.
    for (let retry = 1; retry <= 3; retry += 1) {
      // No picture loads in a test, so the failure is reported by calling the handler directly.
      act(() => screen.getByTestId('media.image.p1').props.onError());
      expect(screen.queryByTestId('media.image.p1')).toBeNull();
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.queryByTestId('media.image.p1')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('media.image.p1')).toBeTruthy();
    }
    // The fourth failure asks for nothing more: the failed picture stays as it is.
    act(() => screen.getByTestId('media.image.p1').props.onError());
    // Five times the retry delay, so a fourth retry would have shown itself by now.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('media.image.p1')).toBeTruthy();
    // With no timer left, no later retry can be waiting either.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('document rows', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // Resetting drops the calls of the case before, and also the result, which is therefore set
  // again.
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  // The https address is handed to the system to open; the other two schemes must never reach it.
  it.each([
    ['https://files.x/d1.pdf', true],
    ['javascript:alert(1)', false],
    ['tel:4155550101', false],
  ])('opens %p only when it is a stored file', async (url, opens) => {
    draw([{ type: 'document', id: 'd1', metadata: { url, filename: 'a.pdf' } }]);
    // The async act lets the work begun by the press finish before the calls are counted.
    await act(async () => fireEvent.press(screen.getByTestId('media.document.d1')));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
