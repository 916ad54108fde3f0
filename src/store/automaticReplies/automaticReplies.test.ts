import { api } from '../../api/api';
import { createMemoryStorage } from '../../platform/storage/createMemoryStorage';
import { createRehydratedStore } from '../../testing/createRehydratedStore';
import { updateAutomaticReply } from './actions';
import { getAutomaticReplies } from './selectors';

jest.mock('../../api/api', () => ({ ...jest.requireActual('../../api/api'), api: jest.fn() }));

const apiMock = jest.mocked(api);

const reply = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'missed-calls',
  status,
  custom_text: null,
  default_text: 'Sorry we missed your call.',
  ...extra,
});

async function storeWithReplies() {
  const { store } = await createRehydratedStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  store.dispatch({
    type: 'ANY_REPLY',
    relatedResources: {
      automatic_replies: { '1': reply('1', 'active'), '2': reply('2', 'active', { type: 'menu-tree' }) },
    },
  });
  return store;
}

beforeEach(() => {
  apiMock.mockReset();
});

describe('automatic replies', () => {
  it("switches a reply off and then holds the server's record whole", async () => {
    const store = await storeWithReplies();
    const fromServer = reply('1', 'inactive', { custom_text: 'Back at 8', updated_at: '2024-05-01' });
    apiMock.mockResolvedValue({ data: fromServer });
    await store.dispatch(updateAutomaticReply('1', { status: 'inactive' }));
    expect(apiMock).toHaveBeenCalledWith('/api/automatic_replies/1', 'PUT', { reply: { status: 'inactive' } });
    expect(store.getState().automaticReplies.byId['1']).toEqual(fromServer);
  });

  it('returns a refusal and leaves the slice, as does a record equal to the one held', async () => {
    const store = await storeWithReplies();
    const slice = store.getState().automaticReplies;
    const refusal = { errors: { custom_text: ["can't be blank"] } };
    apiMock.mockResolvedValueOnce(refusal).mockResolvedValueOnce({ data: reply('1', 'active') });
    await expect(store.dispatch(updateAutomaticReply('1', { custom_text: '' }))).resolves.toBe(refusal);
    await store.dispatch(updateAutomaticReply('1', { status: 'active' }));
    expect(store.getState().automaticReplies).toBe(slice);
  });

  it('are read in the order of the id list, unknown ids skipped, one selector per list object', async () => {
    const store = await storeWithReplies();
    const ids = ['2', '9', '1'];
    const replies = getAutomaticReplies(ids)(store.getState());
    expect(replies.map((each) => each.id)).toEqual(['2', '1']);
    expect(getAutomaticReplies(ids)(store.getState())).toBe(replies);
    expect(getAutomaticReplies(ids)).not.toBe(getAutomaticReplies([...ids]));
  });
});
