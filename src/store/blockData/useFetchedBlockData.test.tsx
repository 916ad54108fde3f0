/*
 * Mounts the hook on a real store with a fake server and counts the requests it makes. The
 * messages are passed as the hook's props, so a rerender with a new array stands for a changed
 * chat. The fetch marks belong to the module and outlive a store, which is why they are cleared
 * before each test. Requests run on their own after the effect, so each check waits for a flush
 * first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { MessageBlockType } from '@/models/enums/messageBlockType';
import { PublishStatus } from '@/models/enums/publishStatus';
import type { ChatMessage } from '@/models/messages';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { conversation } from '@/testing/records/chatRecords';
import { TOKEN } from '@/testing/records/sessionRecords';
import { storeWrapper } from '@/testing/renderWithStore';
import { ChatActionTypes } from '../chat/chatActionTypes';
import { SessionActionTypes } from '../session/sessionActionTypes';
import type { PomelStore } from '../types';
import { clearFetchMarks } from './fetchMarks';
import { useFetchedBlockData } from './useFetchedBlockData';

/**
 * Builds a published message of conversation '9' unless `extra` says otherwise; it is spread last
 * and so can set a status or another conversation.
 */
function entry(id: string, blocks: { type: string; id: string }[], extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    conversation_id: '9',
    timetoken: '1',
    message: {
      version: '1',
      id,
      text: '',
      users: [],
      type: 'USER_MSG',
      blocks: blocks.map((b) => ({ ...b, metadata: {} })),
    },
    ...extra,
  };
}

/**
 * Messages of an unlisted conversation are ignored by the hook, so the tests need this action
 * before anything is fetched.
 */
const addConversation = () => ({
  type: ChatActionTypes.ADD_CONVERSATIONS,
  data: {
    conversations: [conversation('9')],
    pubnubAuthKey: 'key-1',
    pubnubAuthKeyExpiration: '2030-01-01T00:00:00Z',
    pubnubChannelGroups: ['group-a'],
  },
});

async function storeWithConversation(): Promise<PomelStore> {
  const { store } = await createRehydratedStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  store.dispatch(addConversation());
  return store;
}

function render(store: PomelStore, messages: ChatMessage[]) {
  const wrapper = storeWrapper(store);
  return renderHook((shown: ChatMessage[]) => useFetchedBlockData(shown), { wrapper, initialProps: messages });
}

/**
 * An empty async `act` lets pending promises and the effects they cause finish.
 */
const flush = () => act(async () => {});

// Every record request gets the current reply; the media search its own.
let userReply: () => Response | Promise<Response>;
let server: ReturnType<typeof fakeServer>;
const paths = () => server.calls.map((call) => call.path);

beforeEach(async () => {
  // Without this an id marked in one test would not be asked for in the next.
  clearFetchMarks();
  await jwtStore.set(TOKEN);
  // The route calls `userReply` anew for each request, so a test can swap the answer midway.
  userReply = () => jsonReply(404, { errors: { user: ['not found'] } });
  server = fakeServer({
    'GET /api/users/42': () => userReply(),
    'POST /api/photos/search?include_deleted=true': () => jsonReply(200, { data: [] }),
  });
});

describe('useFetchedBlockData', () => {
  it('asks once per missing record, media in one request, and skips drafts, failures and unknown conversations', async () => {
    const store = await storeWithConversation();
    render(store, [
      entry('a', [
        { type: MessageBlockType.USER, id: '42' },
        { type: MessageBlockType.PHOTO, id: 'p1' },
      ]),
      entry('b', [
        { type: MessageBlockType.USER, id: '42' },
        { type: MessageBlockType.VIDEO, id: 'p2' },
      ]),
      entry('c', [{ type: MessageBlockType.USER, id: '43' }], { status: PublishStatus.draft }),
      entry('d', [{ type: MessageBlockType.USER, id: '44' }], { status: PublishStatus.failed }),
      entry('e', [{ type: MessageBlockType.USER, id: '45' }], { conversation_id: '8' }),
      entry('f', [{ type: MessageBlockType.DOCUMENT, id: 'doc' }]),
    ]);
    await flush();
    // 42 appears in two messages and is asked for once. 43 is in a draft, 44 in a failed message
    // and 45 in conversation '8', which is not listed.
    expect(paths().filter((path) => String(path).startsWith('/api/users/'))).toEqual(['/api/users/42']);
    const others = server.calls.filter((call) => !call.path.startsWith('/api/users/'));
    // A single other request also shows that the document block, which belongs to no fetched kind,
    // asks for nothing.
    expect(others).toEqual([expect.objectContaining({ path: '/api/photos/search?include_deleted=true' })]);
    // The photo and the video come from different messages but share the media kind, so one body
    // carries both ids.
    expect(others[0].body).toEqual({ media_item_ids: ['p1', 'p2'] });
  });

  it('asks again after an error reply, but not while a fetch stands, and forgets marks at sign-out', async () => {
    const store = await storeWithConversation();
    const shown = [entry('a', [{ type: MessageBlockType.USER, id: '42' }])];
    const { rerender } = render(store, shown);
    await flush();
    // A copied array is a new object, which makes the effect run again with the same content.
    rerender([...shown]);
    await flush();
    // The first 404 removed the mark, so the second run asked again.
    expect(paths()).toEqual(['/api/users/42', '/api/users/42']);

    server.calls.length = 0;
    // This request never settles, so its mark stays: the first rerender below asks and the second
    // does not.
    userReply = () => new Promise<Response>(() => {});
    rerender([...shown]);
    rerender([...shown]);
    await flush();
    expect(paths()).toEqual(['/api/users/42']);

    // Sign-out is the one thing here that can free id 42, as its request is still open.
    store.dispatch({ type: SessionActionTypes.DELETE_SESSION });
    // The conversation is listed again so that its message counts once more.
    await storeWithConversationAgain(store);
    rerender([...shown]);
    await flush();
    // One request from before sign-out and one after it.
    expect(paths()).toEqual(['/api/users/42', '/api/users/42']);
  });
});

async function storeWithConversationAgain(store: PomelStore) {
  store.dispatch(addConversation());
  await flush();
}
