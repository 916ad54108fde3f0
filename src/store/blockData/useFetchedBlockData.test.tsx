import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../api/api';
import { MessageBlockType } from '../../models/enums/messageBlockType';
import { PublishStatus } from '../../models/enums/publishStatus';
import type { ChatMessage } from '../../models/messages';
import { createMemoryStorage } from '../../platform/storage/createMemoryStorage';
import { createRehydratedStore } from '../../testing/createRehydratedStore';
import { conversation } from '../../testing/records/chatRecords';
import { ChatActionTypes } from '../chat/chatActionTypes';
import { SessionActionTypes } from '../session/sessionActionTypes';
import type { PomelStore } from '../types';
import { clearFetchMarks } from './fetchMarks';
import { useFetchedBlockData } from './useFetchedBlockData';

jest.mock('../../api/api', () => ({ ...jest.requireActual('../../api/api'), api: jest.fn() }));
jest.mock('../../telemetry/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('../../telemetry/errorReporting/SentryNative', () => ({ SentryNative: { captureException: jest.fn() } }));
jest.mock('../../telemetry/errorReporting/logToSentry', () => ({
  logErrorToSentry: jest.fn(),
  logWarningToSentry: jest.fn(),
}));

const apiMock = jest.mocked(api);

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
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  return renderHook((shown: ChatMessage[]) => useFetchedBlockData(shown), { wrapper, initialProps: messages });
}

const paths = () => apiMock.mock.calls.map(([path]) => path);
const flush = () => act(async () => {});

beforeEach(() => {
  apiMock.mockReset();
  clearFetchMarks();
});

describe('useFetchedBlockData', () => {
  it('asks once per missing record, media in one request, and skips drafts, failures and unknown conversations', async () => {
    const store = await storeWithConversation();
    apiMock.mockResolvedValue({ data: null } as never);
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
    expect(paths().filter((path) => String(path).startsWith('/api/users/'))).toEqual(['/api/users/42']);
    expect(paths().filter((path) => !String(path).startsWith('/api/users/'))).toHaveLength(1);
  });

  it('asks again after an error reply, but not while a fetch stands, and forgets marks at sign-out', async () => {
    const store = await storeWithConversation();
    apiMock.mockResolvedValue({ errors: { user: ['not found'] } } as never);
    const shown = [entry('a', [{ type: MessageBlockType.USER, id: '42' }])];
    const { rerender } = render(store, shown);
    await flush();
    rerender([...shown]);
    await flush();
    expect(paths()).toEqual(['/api/users/42', '/api/users/42']);

    apiMock.mockReset();
    apiMock.mockReturnValue(new Promise(() => {}) as never);
    rerender([...shown]);
    rerender([...shown]);
    await flush();
    expect(paths()).toEqual(['/api/users/42']);

    store.dispatch({ type: SessionActionTypes.DELETE_SESSION });
    await storeWithConversationAgain(store);
    rerender([...shown]);
    await flush();
    expect(paths()).toEqual(['/api/users/42', '/api/users/42']);
  });
});

async function storeWithConversationAgain(store: PomelStore) {
  store.dispatch(addConversation());
  await flush();
}
