/*
 * Checks the Photos tab from its helpers up to the whole screen: splitting items into days,
 * choosing how many rows to draw first, laying out and pressing cells, fetching unknown records,
 * and choosing between the grid and the empty state. The component tests render against a store,
 * and those that make requests get their replies from a fake server keyed by method and path.
 * Navigation is one shared mock, through which the press test follows the viewer's items. Replies
 * arrive through promises, so the request tests flush with empty async acts before they look at
 * the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { handedOff } from '@/navigation/screenHandoff';
import type { MediaItem } from '@/store/media/mediaTypes';
import { addressUnsafe } from '@/testing/addressUnsafe';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { signedInState } from '@/testing/records/sessionRecords';
import { createTestStore, renderHookWithStore, renderWithStore, StoreProvider } from '@/testing/renderWithStore';
import { ConversationsShowPhotosTab } from './ConversationsShowPhotosTab';
import { daySections } from './daySections';
import { PhotoGrid } from './PhotoGrid';
import { initialRowsByDay } from './PhotoGridByDate';
import { useMedia } from './useMedia';

/**
 * The name must begin with "mock": the factory below is hoisted, and Jest rejects other outside
 * variables in it. It is read only when the hook is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/components/actionMenu/usePomelActionMenu', () =>
  jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The given fields are spread last, so a test names only what differs from an uploaded image;
 * photos without a time of their own all share one.
 */
const photo = (id: string, fields: Partial<MediaItem> = {}): MediaItem => ({
  id,
  type: 'image',
  url: `https://files.x/${id}.jpg`,
  uploader_name: 'Tom',
  inserted_at: '2026-12-20T10:00:00Z',
  status: 'UPLOADED',
  ...fields,
});

// Local times: the test run keeps the machine's zone, so the days are built from local dates.
const local = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).toISOString();

describe('day sections', () => {
  it('splits 23:59 and 00:01 into two days, the later day first, each newest first with its count', () => {
    // Newest first the three run b, a, c, which is not the order given, so both the sorting and
    // the split at midnight are exercised.
    const sections = daySections([
      photo('a', { inserted_at: local(2026, 3, 5, 23, 59) }),
      photo('b', { inserted_at: local(2026, 3, 6, 0, 1) }),
      photo('c', { inserted_at: local(2026, 3, 5, 8, 0) }),
    ]);
    expect(sections.map((s) => [s.label, s.infoLabel, s.data[0].map((p) => p.id)])).toEqual([
      ['MAR 6TH', '1', ['b']],
      ['MAR 5TH', '2', ['a', 'c']],
    ]);
  });
});

describe('rows drawn at first', () => {
  // In the first case 24 photos at 8 to a row need 3 rows, so the first day takes 40 + 300 = 340
  // of the 800. The second needs 5 rows, 40 + 500, and runs past the bottom at 880, which leaves 0
  // rows for the two days after it.
  it('fills the first screen with the days on it and leaves the days below it to their turn', () => {
    // Cells of 100 on a screen of 800: a day header takes 40.
    expect(initialRowsByDay([24, 40, 40, 8], 8, 100, 800)).toEqual([3, 5, 0, 0]);
    // Three photos fill less than one row, so a single row is drawn although the screen has room
    // for more.
    expect(initialRowsByDay([3], 8, 100, 800)).toEqual([1]);
  });
});

describe('the photo grid', () => {
  it('lays 5 items out in rows of 4 and 1, the outer edges without padding', () => {
    const photos = ['1', '2', '3', '4', '5'].map((id) => photo(id));
    renderWithStore(<PhotoGrid photos={photos} modalPhotos={photos} numColumns={4} width={400} />);
    const padding = (id: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(`photos.cell.${id}`).props.style);
      return [style.paddingLeft, style.paddingRight];
    };
    // Column 3 ends the first row and drops its right gutter. The fifth photo wraps to column 0:
    // it drops the left one but keeps the right, since being last in the list does not put it in
    // the last column.
    expect(['1', '2', '3', '4', '5'].map(padding)).toEqual([
      [0, 1],
      [1, 1],
      [1, 1],
      [1, 0],
      [0, 1],
    ]);
  });

  it('shows a file still uploading by its own address, an uploaded one by its rendition', () => {
    // Both photos have a url, so the status alone decides which address is shown.
    const photos = [photo('1', { status: 'URL_GENERATED' }), photo('2')];
    renderWithStore(<PhotoGrid photos={photos} modalPhotos={photos} numColumns={4} width={400} />);
    expect(screen.getByTestId('photos.image.1').props.source.uri).toBe('https://files.x/1.jpg');
    expect(screen.getByTestId('photos.image.2').props.source.uri).toContain('/images/square-medium?url=');
  });

  it('draws a video without thumbnail as the placeholder and the play icon', () => {
    const photos = [photo('v', { type: 'video', url: 'https://files.x/v.mp4' })];
    renderWithStore(<PhotoGrid photos={photos} modalPhotos={photos} numColumns={4} width={400} />);
    const cell = screen.getByTestId('photos.cell.v');
    expect(within(cell).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The play glyph at half the cell over the camera backdrop.
    const glyphSizes = within(cell)
      .UNSAFE_queryAllByType(Text)
      .map((node) => StyleSheet.flatten(node.props.style).fontSize as number);
    // A cell is 400 / 4 = 100 wide, and its picture is 100 - 2 * 3 / 4 = 98.5 once the shared
    // gutters are taken off.
    expect(glyphSizes).toContain(98.5 / 2);
    expect(screen.getByTestId('media.placeholder')).toBeTruthy();
  });

  it('opens the viewer on the pressed item with all items to swipe through', () => {
    const photos = [photo('1'), photo('2')];
    // The grid draws one photo while modalPhotos holds two, which shows that the viewer gets the
    // second list and not just the day's own cells.
    renderWithStore(<PhotoGrid photos={[photos[1]]} modalPhotos={photos} numColumns={4} width={400} />);
    fireEvent.press(screen.getByTestId('photos.image.2'));
    // Nothing in this file clears the mock, so the first call is this press only as long as no
    // earlier test navigates.
    const params = mockNavigate.mock.calls[0][1];
    expect(params.initialUrlToShow).toBe('https://files.x/2.jpg');
    expect(params.title).toBe('Tom');
    expect(addressUnsafe(params)).toEqual([]);
    // The params carry a reference to the list rather than the list itself; handedOff turns it
    // back into the items.
    const items = handedOff<{ id: string; largeUrl: string }[]>(params.items)!;
    expect(items.map((p) => p.id)).toEqual(['1', '2']);
    expect(items[0].largeUrl).toContain('/images/large?url=');
  });
});

describe('useMedia', () => {
  it('asks once for ids it does not know, by id or UUID, while shown', async () => {
    const server = fakeServer({ 'POST /api/photos/search?include_deleted=true': () => jsonReply(200, { data: [] }) });
    // The one record is stored under its id 1 but asked for below by its UUID, so it is found only
    // through the second lookup.
    const state = {
      ...signedInState(),
      media: {
        idsByConversationId: {},
        softDeletedById: {},
        byId: { '1': photo('1', { uuid: 'u-1' }) },
      },
    };
    const store = await createTestStore(state);
    // The ids are a new array on each render, so the hook's effect runs again after the rerender.
    // With x still unknown, only the set of ids already requested keeps it from being asked for
    // twice.
    const { result, rerender } = renderHookWithStore(() => useMedia(['u-1', 'x']), { store });
    await act(async () => {});
    rerender({});
    await act(async () => {});
    // The unknown id leaves no gap in the result, and the known one is absent from the request
    // body checked next.
    expect(result.current.map((item) => item.id)).toEqual(['1']);
    expect(server.calls.map((call) => call.body)).toEqual([{ media_item_ids: ['x'] }]);
  });
});

describe('the Photos tab', () => {
  it('shows the empty state after a failed request, never an endless spinner', async () => {
    fakeServer({ 'GET /api/conversations/c1/photos?include_deleted=true': () => jsonReply(500, {}) });
    const store = await createTestStore(signedInState());
    render(
      <StoreProvider store={store}>
        <ConversationsShowPhotosTab route={{ params: { conversationId: 'c1' } }} />
      </StoreProvider>,
    );
    await act(async () => {});
    await act(async () => {});
    expect(screen.getByText('No photos')).toBeTruthy();
    expect(
      screen.getByText('Photos shared in this chat are organized here. Only people in this chat can see them.'),
    ).toBeTruthy();
  });

  it('shows the photos the store holds while its request is out, and tells "No photos" only once answered', async () => {
    // Assigned when a request reaches the fake server, which leaves the reply open until the test
    // calls this. Both routes write to the same variable, so the later request replaces the
    // earlier one.
    let answer!: (reply: Response) => void;
    fakeServer({
      'GET /api/conversations/c1/photos?include_deleted=true': () => new Promise((resolve) => (answer = resolve)),
      'GET /api/conversations/c2/photos?include_deleted=true': () => new Promise((resolve) => (answer = resolve)),
    });
    const state = {
      ...signedInState(),
      media: {
        idsByConversationId: { c1: ['1', '2'] },
        softDeletedById: {},
        byId: { '1': photo('1'), '2': photo('2') },
      },
    };
    const store = await createTestStore(state);
    const held = render(
      <StoreProvider store={store}>
        <ConversationsShowPhotosTab route={{ params: { conversationId: 'c1' } }} />
      </StoreProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('photos.grid')).toBeTruthy();
    // Taken down before the second tab is rendered, so that the queries below see only the tab of
    // c2.
    held.unmount();

    render(
      <StoreProvider store={store}>
        <ConversationsShowPhotosTab route={{ params: { conversationId: 'c2' } }} />
      </StoreProvider>,
    );
    await act(async () => {});
    // The store holds nothing for c2 and its request is still open: having no photos is not known
    // yet, so it must not be told.
    expect(screen.queryByText('No photos')).toBeNull();
    // By now this answers the request for c2; the one for c1 is never answered.
    await act(async () => answer(jsonReply(200, { data: [] })));
    await act(async () => {});
    expect(screen.getByText('No photos')).toBeTruthy();
  });
});
