/*
 * Drives the real composer against a real store and a fake server, and follows a message from
 * keystroke to draft, post and stored result. Device pickers and the PubNub client are mocked, and
 * the clock is faked so that the waits for drafts and typing signals can be checked to the
 * millisecond. Each test calls setUp for its own store and view, types through the field, moves
 * the clock, and then reads the screen, the store or the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pomelAPI } from '@/api';
import { ConversationType, PublishStatus } from '@/models';
import { EMPTY_EDITOR_VALUE } from '@/models/messages/emptyEditorValue';
import { pickDocument } from '@/platform/documentPicker/pickDocument';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { pubnubClient } from '@/realtime/clients/pubnub/pubnubClient';
import { ChatActionTypes } from '@/store/chat/chatActionTypes';
import { updateMessageForm } from '@/store/chat/conversationActions';
import { getMessageFormData } from '@/store/chat/selectors';
import { currentUserStoppedTyping } from '@/store/chat/typingActions';
import { createPomelStore } from '@/store/createPomelStore';
import { CurrentUserActionTypes } from '@/store/currentUser/currentUserActionTypes';
import { getToast } from '@/store/notifications/selectors';
import { fakeServer, jsonReply, noNetwork } from '@/testing/fakeServer';
import { conversation, flatChat } from '@/testing/records/chatRecords';
import { StoreProvider } from '@/testing/renderWithStore';
import { MessageForm } from './MessageForm';

jest.mock('@/navigation/notifications/useOpenAppPath', () => ({ useOpenAppPath: () => jest.fn() }));
jest.mock('@/platform/documentPicker/pickDocument', () => ({ pickDocument: jest.fn() }));
// The library answers with no photos, so a media id put in a draft finds no asset here.
jest.mock('@/platform/mediaLibrary/deviceMediaLibrary', () => ({
  fetchMediaLibraryPage: jest.fn(async () => ({ assets: [], endCursor: null })),
}));
// Signals are recorded and none leaves the test.
jest.mock('@/realtime/clients/pubnub/pubnubClient', () => ({
  pubnubClient: { signal: jest.fn(async () => undefined) },
}));

// The real requests, answered by the fake server; the spies read what was sent.
const api = {
  createDraftMessage: jest.spyOn(pomelAPI, 'createDraftMessage'),
  fetchSignedURLs: jest.spyOn(pomelAPI, 'fetchSignedURLs'),
};
/**
 * A post succeeds by default. Routes given by a test are spread last, so they replace that answer.
 */
const answer = (routes: Parameters<typeof fakeServer>[0] = {}) =>
  fakeServer({ 'POST /api/messages': () => jsonReply(201, { data: {} }), ...routes });
const signal = jest.mocked(pubnubClient.signal);
const pdf = { type: 'success' as const, name: 'quote.pdf', uri: 'file:///quote.pdf', mimeType: 'application/pdf' };

/**
 * Signs in user 7 and stores conversation c1 before drawing, since the composer reads both from
 * the store.
 */
function setUp(type: ConversationType = ConversationType.VENDOR_CHAT) {
  const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  store.dispatch({ type: CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS, data: { id: 7, name: 'Ana' } });
  store.dispatch({
    type: ChatActionTypes.ADD_CONVERSATIONS,
    data: { conversations: [conversation('c1', { type })], pubnubChannelGroups: [] },
  });
  // The typing mark lives beside the store, for the app's one user: start each test unmarked.
  void store.dispatch(currentUserStoppedTyping('c1'));
  // The stop dispatched above may itself send a signal; clearing here keeps it out of the test's
  // count.
  signal.mockClear();
  const view = render(
    <StoreProvider store={store}>
      <MessageForm conversationId="c1" autoFocus={false} onOpenFileUpload={() => {}} />
    </StoreProvider>,
  );
  // A function rather than a value, so a test reads the draft as it stands at that moment.
  return { store, view, stored: () => getMessageFormData('c1')(store.getState()) };
}

/**
 * Replaces the field's whole text, as the native event does; typing "ab" after "a" does not give
 * "aab".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('composer.input'), text);
const signals = () => signal.mock.calls.map(([{ message }]) => (message as { type: string }).type);
const messages = (store: ReturnType<typeof setUp>['store']) => {
  const chat = flatChat(store.getState().chat);
  return (chat.messageIds.c1 ?? []).map((id) => chat.messages[id]);
};
/**
 * Runs timers already due and, being asynchronous, lets resolved promises and their renders
 * finish.
 */
const flush = () => act(async () => jest.advanceTimersByTime(0));

beforeEach(() => {
  // Faked before the form is drawn, so that the timers it sets are under the test's control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  answer();
});
afterEach(() => jest.useRealTimers());

describe('MessageForm drafts', () => {
  it('writes the first keystroke at once and the last 500 ms after the burst, never the ones between', () => {
    const { stored } = setUp();
    const written: string[] = [];
    type('a');
    written.push(stored().text);
    act(() => jest.advanceTimersByTime(200));
    type('ab');
    act(() => jest.advanceTimersByTime(200));
    written.push(stored().text);
    type('abc');
    // "abc" was typed at 400 ms and restarted the wait, so the write falls at 900. At 899 the
    // store still holds "a", and "ab" is never stored.
    act(() => jest.advanceTimersByTime(499));
    written.push(stored().text);
    act(() => jest.advanceTimersByTime(1));
    written.push(stored().text);
    expect(written).toEqual(['a', 'a', 'a', 'abc']);
  });

  it('keeps the last text when the composer closes within 500 ms', () => {
    const { stored, view } = setUp();
    type('a');
    type('see you at 9');
    // "see you at 9" is still waiting when the form unmounts, so closing must write it rather than
    // drop its timer.
    view.unmount();
    expect(stored().text).toBe('see you at 9');
  });

  it('shows a draft another part of the app stores, dropping what was picked', async () => {
    jest.mocked(pickDocument).mockResolvedValue(pdf);
    const { store } = setUp();
    fireEvent.press(screen.getByLabelText('Add file'));
    await flush();
    expect(screen.getByText('quote.pdf')).toBeTruthy();
    // Written straight to the store, past the form, as the intro banner or a dropped file would
    // change the draft.
    act(() => {
      store.dispatch(
        updateMessageForm({
          conversationId: 'c1',
          text: 'Hey Tom',
          selectedMediaAssetIds: [],
          selectedDocuments: [],
          selectedFiles: [],
          editorValue: EMPTY_EDITOR_VALUE,
        }),
      );
    });
    expect(screen.getByTestId('composer.input')).toHaveTextContent('Hey Tom');
    expect(screen.queryByText('quote.pdf')).toBeNull();
  });

  it('keeps the collapsed flag when the text empties', () => {
    setUp();
    // Lists the visible buttons in a fixed order, so one comparison shows both what is present and
    // what is absent.
    const labels = () =>
      ['Add photo', 'Add file', 'Show buttons', 'Hide buttons'].filter((label) => screen.queryByLabelText(label));
    expect(labels()).toEqual(['Add photo', 'Add file']);
    type('hi');
    expect(labels()).toEqual(['Show buttons']);
    fireEvent.press(screen.getByLabelText('Show buttons'));
    // An empty field shows its buttons without a toggle. The choice made before survives, so
    // typing again gives the open state with "Hide buttons" and not the collapsed one.
    type('');
    expect(labels()).toEqual(['Add photo', 'Add file']);
    type('again');
    expect(labels()).toEqual(['Add photo', 'Add file', 'Hide buttons']);
  });
});

describe('MessageForm sending', () => {
  it('empties the field before it posts the trimmed text under a new id', async () => {
    const { store } = setUp();
    type('  hi  ');
    fireEvent.press(screen.getByTestId('composer.send'));
    expect(screen.getByTestId('composer.input')).toHaveTextContent('', { exact: true });
    // Checked before any timer or promise has run: the field is cleared in the press itself, and
    // the post comes later.
    expect(api.createDraftMessage).not.toHaveBeenCalled();
    await flush();
    const [posted] = api.createDraftMessage.mock.calls[0];
    expect(posted).toMatchObject({ text: 'hi', id: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    // The stored message carries the posted id, which ties the server's answer to the entry
    // already on screen. It stays a draft after a successful post.
    expect(messages(store)).toEqual([
      expect.objectContaining({ status: PublishStatus.draft, message: expect.objectContaining({ id: posted.id }) }),
    ]);
    expect(getToast(store.getState())).toBeNull();
  });

  it('leaves the message failed under its id when the server answers with an error', async () => {
    answer({ 'POST /api/messages': () => jsonReply(500) });
    const { store } = setUp();
    type('hi');
    fireEvent.press(screen.getByTestId('composer.send'));
    await flush();
    // The id is taken from the request, so the test shows that the failure marks the same message
    // and adds no second one.
    const [posted] = api.createDraftMessage.mock.calls[0];
    expect(messages(store)).toEqual([
      expect.objectContaining({
        status: PublishStatus.failed,
        message: expect.objectContaining({ id: posted.id, text: 'hi' }),
      }),
    ]);
  });

  it.each([ConversationType.VENDOR_CHAT, ConversationType.SUPPORT_LINE])(
    'keeps Send off for spaces alone, and sends a document with "" and the SMS notice in a %s',
    async (conversationType) => {
      jest.mocked(pickDocument).mockResolvedValue(pdf);
      answer({
        'POST /api/storage/v2/url': () =>
          jsonReply(200, { id: 91, upload_url: 'https://up/91', download_url: 'https://files/91.pdf' }),
      });
      const { store } = setUp(conversationType);
      type('   ');
      expect(screen.getByTestId('composer.send')).toBeDisabled();
      // Spaces alone do not collapse the buttons, so "Add file" can be pressed directly.
      fireEvent.press(screen.getByLabelText('Add file'));
      await flush();
      // A document is enough to send; the text is still trimmed to nothing, as the posted message
      // below shows.
      expect(screen.getByTestId('composer.send')).toBeEnabled();
      fireEvent.press(screen.getByTestId('composer.send'));
      await flush();
      expect(getToast(store.getState())).toMatchObject({
        title: 'Files will not be sent externally over SMS.',
        dismissalWaitDuration: 7000,
      });
      expect(api.createDraftMessage.mock.calls[0][0]).toMatchObject({
        text: '',
        blocks: [expect.objectContaining({ type: 'document' })],
      });
    },
  );

  it('keeps what was written as a failed draft when the files cannot be prepared', async () => {
    jest.mocked(pickDocument).mockResolvedValue(pdf);
    // The request for an upload address fails, so the sending stops before a message can be posted
    // with its file.
    answer({ 'POST /api/storage/v2/url': noNetwork });
    const { store } = setUp();
    type('the quote');
    // The text has collapsed the buttons, and "Add file" is not on screen until they are shown
    // again.
    fireEvent.press(screen.getByLabelText('Show buttons'));
    fireEvent.press(screen.getByLabelText('Add file'));
    await flush();
    fireEvent.press(screen.getByTestId('composer.send'));
    await flush();
    expect(messages(store)).toEqual([
      expect.objectContaining({
        status: PublishStatus.failed,
        message: expect.objectContaining({ text: 'the quote' }),
      }),
    ]);
  });

  it('gives the draft back when its photos never get their resized copies', async () => {
    const { store, stored } = setUp();
    // The photo is put in through the draft, as the mocked library has none to pick.
    act(() => {
      store.dispatch(
        updateMessageForm({
          conversationId: 'c1',
          text: 'deck',
          selectedMediaAssetIds: ['a1'],
          selectedDocuments: [],
          selectedFiles: [],
          editorValue: EMPTY_EDITOR_VALUE,
        }),
      );
    });
    fireEvent.press(screen.getByTestId('composer.send'));
    // The draft is emptied at once on Send, which is why giving up later has to put it back.
    expect(stored().text).toBe('');
    // Moves past the wait for the copies. The text and the photo id then return to the draft, and
    // neither a request nor a failed message is left behind.
    await act(async () => jest.advanceTimersByTime(30_000));
    await flush();
    expect(stored()).toMatchObject({ text: 'deck', selectedMediaAssetIds: ['a1'] });
    expect(screen.getByTestId('composer.input')).toHaveTextContent('deck');
    expect(api.createDraftMessage).not.toHaveBeenCalled();
    expect(messages(store)).toEqual([]);
  });
});

describe('MessageForm typing signals', () => {
  it('sends one start for a long spell and one stop 4000 ms after the last keystroke', () => {
    setUp();
    // Keystrokes fall at 0, 1000 and so on up to 9000 ms, and the loop ends at 10000. Each gap is
    // shorter than 4000, so the spell is not broken.
    for (let second = 1; second <= 10; second += 1) {
      type('x'.repeat(second));
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(signals()).toEqual(['STARTED_TYPING']);
    // This reaches 12999 ms, one short of 4000 after the last keystroke; the next millisecond
    // sends the stop.
    act(() => jest.advanceTimersByTime(2999));
    expect(signals()).toEqual(['STARTED_TYPING']);
    act(() => jest.advanceTimersByTime(1));
    expect(signals()).toEqual(['STARTED_TYPING', 'STOPPED_TYPING']);
  });

  it('does not restart the clock on a blank text, nor start again within the spell', () => {
    setUp();
    type('hi');
    act(() => jest.advanceTimersByTime(3000));
    type('');
    act(() => jest.advanceTimersByTime(500));
    // Typed at 3500 ms, before the first clock runs out at 4000, so it belongs to the same spell
    // and sends no second start. Its own clock ends at 7500.
    type('h');
    expect(signals()).toEqual(['STARTED_TYPING']);
    act(() => jest.advanceTimersByTime(4000));
    expect(signals()).toEqual(['STARTED_TYPING', 'STOPPED_TYPING']);
  });

  it('drops its pending stop when it closes', () => {
    const { view } = setUp();
    type('hi');
    view.unmount();
    // Goes well past the 4000 ms at which the stop was due. The form leaves the stop to its
    // surroundings: ChatRoom dispatches one when it unmounts.
    act(() => jest.advanceTimersByTime(5000));
    expect(signals()).toEqual(['STARTED_TYPING']);
  });
});
