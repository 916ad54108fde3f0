/*
 * Tests the sorting and the menu choice as plain functions, then the whole tab drawn over a test
 * store and a fake server. For the second kind, showTab installs the routes, signs a user in,
 * collects confirmation requests instead of showing them and waits for the loading to end. The
 * action menu and the document picker are mocks, so a test reads the options a menu was given and
 * calls their handlers itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ConfirmModalContext } from '@/components/confirm/ConfirmModalContext';
import type { ConfirmModalRequest } from '@/components/confirm/ConfirmModalRequest';
import { openDocumentPicker } from '@/platform/documentPicker/openDocumentPicker';
import type { RootState } from '@/store/types';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { showActionMenuMock } from '@/testing/recordedActionMenu';
import { conversation } from '@/testing/records/chatRecords';
import { signedInState } from '@/testing/records/sessionRecords';
import { createTestStore, StoreProvider } from '@/testing/renderWithStore';
import { ConversationsShowFilesTab } from './ConversationsShowFilesTab';
import { fileRowOptions } from './fileRowOptions';
import { sortFilesNewestFirst } from './useFiles';

// Jest lifts these mocks above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/components/actionMenu/usePomelActionMenu', () =>
  jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced, which lets the tab be drawn without a navigation container.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/platform/documentPicker/openDocumentPicker', () => ({ openDocumentPicker: jest.fn() }));

// Records as the server sends them: numeric ids, null where a field is empty.
const showActionMenu = showActionMenuMock();
/**
 * The given fields are spread last and replace the defaults. Creator 1 is the signed-in user, so a
 * file can be deleted unless a test names another creator.
 */
const file = (id: string, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: Number(id),
  uuid: `u-${id}`,
  type: 'document',
  creator_id: 1,
  filename: `file-${id}.pdf`,
  url: `https://files.x/${id}.pdf`,
  inserted_at: '2026-12-20T10:00:00Z',
  deleted_at: null,
  conversation_ids: ['c1'],
  ...fields,
});

describe('file order and menus', () => {
  it('puts the newest first and, of equal times, the later in the list first', () => {
    const byId = {
      a: { id: 'a', inserted_at: '2026-01-02T00:00:00Z' },
      b: { id: 'b', inserted_at: '2026-01-03T00:00:00Z' },
      c: { id: 'c', inserted_at: '2026-01-02T00:00:00Z' },
    };
    // "a" and "c" share a time and "c" stands later in the list, so it goes first. The id without
    // a record is dropped.
    expect(sortFilesNewestFirst(['a', 'b', 'c', 'missing'], byId).map((f) => f.id)).toEqual(['b', 'c', 'a']);
  });

  // The expected names are in menu order, so a changed order fails here as well as a missing
  // option.
  it.each([
    [{ isMobile: true, isWeb: false, isCreator: true }, ['ShareTo', 'Open', 'Delete']],
    [{ isMobile: true, isWeb: false, isCreator: false }, ['ShareTo', 'Open']],
    [{ isMobile: false, isWeb: true, isCreator: true }, ['Open', 'Download', 'Delete']],
    [{ isMobile: false, isWeb: true, isCreator: false }, ['Open', 'Download']],
  ])('offers %j: %p', (facts, names) => {
    const noop = () => undefined;
    const options = fileRowOptions(facts, { share: noop, open: noop, download: noop, remove: noop });
    expect(options.map((option) => option.optionName)).toEqual(names);
  });
});

/**
 * Gives back the server for reading requests, the store, and the confirmation requests in the
 * order they were made; a test answers one by calling its onConfirm.
 */
async function showTab(routes: Record<string, () => Response | Promise<Response>>, state: Partial<RootState> = {}) {
  const server = fakeServer(routes);
  // The spread is shallow: a slice passed in replaces the signed-in one whole, so a test that sets
  // "chat" has to carry over that slice's other fields.
  const store = await createTestStore({ ...signedInState(), ...state });
  const confirms: ConfirmModalRequest[] = [];
  const showConfirmModal = (request: ConfirmModalRequest) => confirms.push(request);
  render(
    <StoreProvider store={store}>
      <ConfirmModalContext.Provider value={{ showConfirmModal }}>
        <ConversationsShowFilesTab route={{ params: { conversationId: 'c1' } }} />
      </ConfirmModalContext.Provider>
    </StoreProvider>,
  );
  // The fetch answers, then the tab leaves its loading screen.
  await act(async () => {});
  await act(async () => {});
  return { server, store, confirms };
}

/**
 * The request asks for deleted files too, so they arrive in the reply and have to be left out on
 * this side.
 */
const FILES_PATH = 'GET /api/conversations/c1/files?include_deleted=true';

describe('the Files tab', () => {
  // Tests read the menu calls by index, such as calls[0], so calls from an earlier test must be
  // gone. The reset also drops picker answers that were queued but not used.
  beforeEach(() => {
    showActionMenu.mockReset();
    jest.mocked(openDocumentPicker).mockReset();
  });

  // File 4 carries a deletion time and must not appear. The upper-case extensions show that the
  // kind is told without regard to case.
  it('lists the live files newest first, each row drawn by its kind', async () => {
    await showTab({
      [FILES_PATH]: () =>
        jsonReply(200, {
          data: [
            file('1', { url: 'https://files.x/SCAN.PDF', inserted_at: '2026-12-20T10:00:00Z' }),
            file('2', { url: 'https://files.x/CLIP.MP4', inserted_at: '2026-12-21T10:00:00Z' }),
            file('3', { filename: null, url: 'https://files.x/3.png', inserted_at: '2026-12-22T10:00:00Z' }),
            file('4', { deleted_at: '2026-12-23T10:00:00Z' }),
          ],
        }),
    });
    // The pattern ends after the digits, which keeps out the "more" buttons, whose ids go on with
    // ".more".
    const rows = screen.getAllByTestId(/^files\.row\.\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['files.row.3', 'files.row.2', 'files.row.1']);
    // No file name: the address is the label; an image address is drawn as its picture.
    expect(within(screen.getByTestId('files.row.3')).getByText('https://files.x/3.png')).toBeTruthy();
    const images = (id: string) =>
      within(screen.getByTestId(`files.row.${id}`))
        .UNSAFE_queryAllByType(Image)
        .map((image) => image.props.source.uri);
    expect(images('3')).toEqual(['https://files.x/3.png']);
    // A video is drawn from its own address with the extension changed to "jpg".
    expect(images('2')).toEqual(['https://files.x/CLIP.jpg']);
    // The PDF gets an icon, so its row holds no image.
    expect(images('1')).toEqual([]);
  });

  it('ends the loading on a failed fetch and shows the empty state for a customer chat', async () => {
    await showTab({ [FILES_PATH]: () => jsonReply(500, { errors: { detail: 'boom' } }) }, {
      chat: { ...signedInState().chat!, conversationsById: { c1: conversation('c1') } },
    } as Partial<RootState>);
    expect(screen.getByText('No files')).toBeTruthy();
    expect(screen.getByText('Files shared with partners over text get organized into one place.')).toBeTruthy();
  });

  it('asks before deleting the user’s own file and sends the deletion', async () => {
    const { server, confirms } = await showTab({
      [FILES_PATH]: () => jsonReply(200, { data: [file('1'), file('2', { creator_id: 99 })] }),
      'DELETE /api/media_items/1': () => jsonReply(200, { data: file('1', { deleted_at: '2026-12-30T00:00:00Z' }) }),
    });
    // File 2 has another creator, so its menu lacks Delete. Share without Download shows that the
    // tests run as a mobile platform.
    fireEvent.press(screen.getByTestId('files.row.2.more'));
    expect(showActionMenu.mock.calls[0][0].options.map((o) => o.label)).toEqual(['Share', 'Open']);
    fireEvent.press(screen.getByTestId('files.row.1.more'));
    const menu = showActionMenu.mock.calls[1][0];
    expect(menu.name).toBe('FileListRow');
    menu.options.find((o) => o.optionName === 'Delete')!.onPress({} as never);
    expect(confirms[0]).toMatchObject({ message: 'Delete File?', confirmText: 'Delete', cancelText: 'Cancel' });
    // Stands for the press on "Delete". Waiting inside act lets the reply reach the store and the
    // list redraw before the row is looked for.
    await act(async () => confirms[0].onConfirm(true));
    expect(server.paths()).toContain('DELETE /api/media_items/1');
    expect(screen.queryByTestId('files.row.1')).toBeNull();
  });

  it('uploads the one picked file as a document on phones and says so; a cancelled pick does nothing', async () => {
    // The storage route fails on purpose: the request is still recorded, so its body can be
    // checked without carrying an upload through.
    const { server, store } = await showTab({
      [FILES_PATH]: () => jsonReply(200, { data: [] }),
      'POST /api/storage/v2/url': () => jsonReply(500, {}),
    });
    jest.mocked(openDocumentPicker).mockResolvedValueOnce({ type: 'cancel' });
    fireEvent.press(screen.getByTestId('files.upload'));
    // One recorded sheet serves both picks below, the cancelled one and the successful one.
    const sheet = showActionMenu.mock.calls[0][0];
    expect(sheet.options.map((o) => o.label)).toEqual(['Add photos', 'Add files']);
    await act(async () => sheet.options[1].onPress({} as never));
    // No toast means that the cancelled pick started no upload.
    expect(store.getState().notifications.toast).toBeNull();

    jest.mocked(openDocumentPicker).mockResolvedValueOnce({
      type: 'success',
      name: 'photo.jpg',
      uri: 'file:///cache/photo.jpg',
      mimeType: 'image/jpeg',
    });
    await act(async () => sheet.options[1].onPress({} as never));
    expect(openDocumentPicker).toHaveBeenLastCalledWith(undefined);
    // The picked file is a JPEG, yet it is sent as a document: the button's choice decides the
    // type, not the file's own kind.
    expect(server.calls.find((call) => call.path === '/api/storage/v2/url')?.body).toMatchObject({
      filename: 'photo.jpg',
      type: 'document',
    });
    // The signing failed: its error takes the place of the "Uploading" toast.
    expect(store.getState().notifications.toast).toMatchObject({ title: 'Oops!' });
  });
});
