/*
 * Checks both directions of the credentials transform through a real store: the first test covers
 * what goes to storage, the second what comes back from it. Each looks at neighbouring fields too,
 * since dropping the whole chat slice would also hide the key.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { storedCopyOf } from '@/testing/storedCopy';
import { ChatActionTypes } from '../chat/chatActionTypes';

const KEY = 'persist:root';
const conversation = { id: 'c1', channel_name: 'channel-c1', metadata: { type: 'VENDOR_CHAT' } };

describe('the PubNub auth key', () => {
  it('is never written, while the rest of the conversation list is', async () => {
    const storage = createMemoryStorage();
    const { store, flushPersistedState } = await createRehydratedStore({ storage, writeDelayMs: 0 });
    store.dispatch({
      type: ChatActionTypes.ADD_CONVERSATIONS,
      data: {
        conversations: [conversation],
        pubnubAuthKey: 'secret-key',
        pubnubAuthKeyExpiration: '2999-01-01T00:00:00Z',
        pubnubChannelGroups: ['g1'],
      },
    });
    await flushPersistedState();

    // Joins the texts of all records, so the key is caught wherever it ended up, not just in the
    // chat fields checked below.
    expect([...storage.records.values()].join()).not.toContain('secret-key');
    const written = storedCopyOf(storage)!.chat;
    expect(written).not.toHaveProperty('pubnubAuthKey');
    expect(written).not.toHaveProperty('pubnubAuthKeyExpiration');
    expect(written).toMatchObject({ conversationIds: ['c1'], pubnubChannelGroups: ['g1'] });

    const { store: restarted } = await createRehydratedStore({ storage, writeDelayMs: 0 });
    // The merge keeps the initial value of a field the stored slice lacks, hence null rather than
    // undefined.
    expect(restarted.getState().chat).toMatchObject({
      conversationIds: ['c1'],
      pubnubAuthKey: null,
      pubnubAuthKeyExpiration: null,
    });
  });

  it('left in a copy by an older version is not read back', async () => {
    const copy = {
      chat: { conversationIds: ['c1'], pubnubAuthKey: 'old-key', pubnubAuthKeyExpiration: '2999-01-01T00:00:00Z' },
      _persist: { version: 27, rehydrated: true },
    };
    // Seeded directly, so the credentials did not pass the writing side and have to be dropped
    // while reading.
    const storage = createMemoryStorage({ [KEY]: JSON.stringify(copy) });
    const { store } = await createRehydratedStore({ storage, writeDelayMs: 0 });
    expect(store.getState().chat).toMatchObject({
      conversationIds: ['c1'],
      pubnubAuthKey: null,
      pubnubAuthKeyExpiration: null,
    });
  });
});
