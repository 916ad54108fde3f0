/*
 * Drives the share screen through a real navigation stack and store, from the shared items in the
 * route params to the arguments of the send action. The send action and the video still maker are
 * replaced, so the tests read what would be sent from mockSent. openShare builds the state and
 * navigates, choose picks a conversation through the sheet, and both let pending async work finish
 * before the checks. The checks then cover prefilled text, previews, the conversation list and
 * each reason for Share to be disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SharedItem } from '@/models/types';
import { navigationRef } from '@/navigation/navigationRef';
import type { SendMessageArgs } from '@/store/chat/sendMessageActions';
import { fakeServer } from '@/testing/fakeServer';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { chatWith, conversation, stored } from '@/testing/records/chatRecords';
import { signedInState } from '@/testing/records/sessionRecords';
import { IncomingExternalSharePreview } from './IncomingExternalSharePreview';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only if their
 * names begin with "mock", so this prefix has to stay.
 */
const mockSent: SendMessageArgs[] = [];
jest.mock('@/store/chat/sendMessageActions', () => ({
  ...jest.requireActual('@/store/chat/sendMessageActions'),
  // Records inside the returned thunk, so an entry proves that the action was dispatched and not
  // merely created.
  uploadMediaAndCreateDraftMessage: (args: SendMessageArgs) => async () => {
    mockSent.push(args);
  },
}));
// The still's address is built from the video's, which lets a test tell exactly which file it was
// made from.
jest.mock('@/platform/videoThumbnails/createVideoThumbnail', () => ({
  createVideoThumbnail: jest.fn(async (uri: string) => `${uri}.still.jpg`),
}));

const Stack = createTestStack();
const ROOF = conversation('5', { name: 'Roof job' });
const DOCK = conversation('6', { name: 'Dock repair' });

function Before() {
  return <Text>before the share</Text>;
}

async function openShare(
  files: SharedItem[],
  { conversationId, conversations = [ROOF, DOCK] }: { conversationId?: string; conversations?: (typeof ROOF)[] } = {},
) {
  // Conversation 5 comes first in conversationIds but 6 has the later message, 20 against 10. The
  // two orders differ on purpose, so a list in id order would fail the ordering test.
  const chat = chatWith({
    conversationsById: Object.fromEntries(conversations.map((c) => [c.id, c])),
    conversationIds: conversations.map((c) => c.id),
    messages: { m6: stored('6', 'm6', 20), m5: stored('5', 'm5', 10) },
    messageIds: { '5': ['m5'], '6': ['m6'] },
  } as never);
  // Before is the first screen, so the share screen opens on top of it and has somewhere to go
  // back to after sending.
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="IncomingExternalSharePreview" component={IncomingExternalSharePreview} />
    </Stack.Navigator>,
    { state: { ...signedInState(), chat } },
  );
  await act(async () => {
    // The cast drops the typed route list, so this test stack's own names and deliberately odd
    // params can be passed.
    const navigate = navigationRef.navigate as unknown as (name: string, params: object) => void;
    navigate('IncomingExternalSharePreview', { files, conversationId });
  });
  // An empty act lets promises and effects started by the navigation settle, such as the reading
  // of the files' kinds.
  await act(async () => {});
  return rendered;
}

const shareButton = () => screen.getByTestId('share.submit');

async function choose(name: string) {
  fireEvent.press(screen.getByTestId('share.sendTo'));
  await act(async () => {});
  // Rows are found by accessibility label, which the sheet sets to the conversation's name.
  fireEvent.press(screen.getByLabelText(name));
  await act(async () => {});
}

beforeEach(() => {
  // Emptied in place because the mock pushes into this same array. A send left over from an
  // earlier test would otherwise sit at mockSent[0].
  mockSent.length = 0;
  // No file's kind can be read: each is taken by its extension.
  fakeServer({});
});

describe('IncomingExternalSharePreview', () => {
  it('prefills a shared link, stays disabled until a conversation is chosen, then sends it and closes', async () => {
    await openShare([{ weblink: 'https://harbor.example/quote' }, { text: 'Have a look' }]);
    // The link and the text arrive as two items and are joined by a line break in the order
    // shared.
    expect(screen.getByTestId('share.message').props.value).toBe('https://harbor.example/quote\nHave a look');
    expect(screen.getByText('Choose...')).toBeTruthy();
    expect(screen.queryByTestId('share.thumbnails')).toBeNull();
    expect(shareButton()).toBeDisabled();

    await choose('Dock repair');
    // getByText fails on two matches, so this also shows that the sheet is gone: while open, it
    // would repeat the name in its row.
    expect(screen.getByText('Dock repair')).toBeTruthy();
    expect(shareButton()).toBeEnabled();
    await act(async () => fireEvent.press(shareButton()));
    // Comparing the whole array also proves that one press sent exactly once.
    expect(mockSent).toEqual([
      { mediaToUpload: [], conversationId: '6', text: 'https://harbor.example/quote\nHave a look' },
    ]);
    // The first screen is showing again, so the share screen has closed itself.
    expect(screen.getByText('before the share')).toBeTruthy();
  });

  it('lists the newest conversation first, keeps a pressed chosen row chosen, and names an empty list', async () => {
    await openShare([{ text: 'hi' }], { conversationId: '5' });
    expect(shareButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('share.sendTo'));
    await act(async () => {});
    const rows = screen.getByTestId('share.picker.list');
    // The pattern matches both names, and the matches come in render order, which makes this a
    // check of the sorting.
    expect(screen.getAllByLabelText(/Roof job|Dock repair/).map((row) => row.props.accessibilityLabel)).toEqual([
      'Dock repair',
      'Roof job',
    ]);
    expect(rows).toBeTruthy();
    // Roof job is already chosen, so this press unticks its box. The sheet must still close and
    // the send below must still go to 5.
    fireEvent.press(screen.getByLabelText('Roof job'));
    await act(async () => {});
    expect(screen.queryByTestId('share.picker.list')).toBeNull();
    await act(async () => fireEvent.press(shareButton()));
    expect(mockSent[0].conversationId).toBe('5');
  });

  it('without active conversations offers none', async () => {
    await openShare([{ text: 'hi' }], { conversations: [] });
    fireEvent.press(screen.getByTestId('share.sendTo'));
    await act(async () => {});
    expect(screen.getByText('No folders')).toBeTruthy();
    expect(screen.getByText('Add folders to organize your work.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('dismiss'));
    await act(async () => {});
    expect(screen.queryByText('No folders')).toBeNull();
  });

  it('shows photos and a video still in a row and documents by name, and sends every file', async () => {
    await openShare(
      [
        { filePath: 'file:///s/one.jpg', fileName: 'one.jpg', contentUri: 'content://one' },
        { filePath: 'file:///s/quote.pdf', fileName: 'quote.pdf' },
        { filePath: 'file:///s/two.png', fileName: 'two.png' },
        { filePath: 'file:///s/clip.mp4', fileName: 'clip.mp4' },
        { filePath: 'file:///s/nameless.png' },
      ],
      { conversationId: '5' },
    );
    // Stills are made in a second step, after the files are sorted, so this gives that step time
    // to replace the clip's own address.
    await act(async () => {});
    const thumbnails = screen.getByTestId('share.thumbnails');
    expect(thumbnails.props.data).toEqual([
      'content://one',
      'file:///s/two.png',
      'file:///s/clip.mp4.still.jpg',
      'file:///s/nameless.png',
    ]);
    expect(screen.getByText('quote.pdf')).toBeTruthy();
    expect(screen.getByTestId('share.message').props.value).toBe('');

    await act(async () => fireEvent.press(shareButton()));
    const [sent] = mockSent;
    expect(sent.text).toBe('');
    // Uploads use the file paths and keep the shared order, whatever the preview shows: one.jpg
    // goes by its file address and the clip goes as the video, not the still. nameless.png has no
    // fileName, yet is still taken as an image.
    expect(sent.mediaToUpload.map((file) => [(file as { type: string }).type, (file as { uri: string }).uri])).toEqual([
      ['image', 'file:///s/one.jpg'],
      ['document', 'file:///s/quote.pdf'],
      ['image', 'file:///s/two.png'],
      ['video', 'file:///s/clip.mp4'],
      ['image', 'file:///s/nameless.png'],
    ]);
    const ids = sent.mediaToUpload.map((file) => (file as { id: string; uuid: string }).id);
    // A set drops repeats, so a size of five means that no two uploads share an id.
    expect(new Set(ids).size).toBe(5);
  });

  it('keeps Share disabled until the kinds of the shared files are known', async () => {
    let answer: (response: Response) => void = () => {};
    // The request for the file's kind stays pending until the test calls answer, which holds the
    // screen in its waiting state.
    fakeServer({ 'HEAD file:///s/one.jpg': () => new Promise<Response>((resolve) => (answer = resolve)) });
    await openShare([{ text: 'see this' }, { filePath: 'file:///s/one.jpg', fileName: 'one.jpg' }], {
      conversationId: '5',
    });
    // Words and a conversation are both present, so the unanswered request is the only thing left
    // to block Share.
    expect(shareButton()).toBeDisabled();
    await act(async () => answer(new Response(null, { headers: { 'Content-Type': 'image/jpeg' } })));
    await act(async () => {});
    expect(shareButton()).toBeEnabled();
  });

  it('keeps Share disabled for a share with neither words nor files', async () => {
    // A conversation is given and there are no files to wait for, so only the emptiness check can
    // disable the button.
    await openShare([], { conversationId: '5' });
    expect(shareButton()).toBeDisabled();
  });

  it('refuses an address share of too many items with a message, taking none of them', async () => {
    // A refusal takes the place of the item array in the params, hence the cast.
    await openShare({ refused: 'too-many' } as never, { conversationId: '5' });
    expect(screen.getByTestId('share.refused')).toHaveTextContent(
      'This share holds too many items: at most 100 can be shared at once.',
    );
    expect(screen.getByTestId('share.message').props.value).toBe('');
    expect(shareButton()).toBeDisabled();
  });
});
