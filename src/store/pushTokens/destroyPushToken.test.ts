import { pomelAPI } from '../../api/pomelAPI';
import { PomelAPIServerError } from '../../api/PomelAPIServerError';
import { destroyPushToken } from './destroyPushToken';
import { PushTokenActionTypes } from './pushTokenActionTypes';

jest.mock('../../api/pomelAPI', () => ({ pomelAPI: { deletePushToken: jest.fn() } }));

const deletePushToken = jest.mocked(pomelAPI.deletePushToken);
const TOKEN = 'ExponentPushToken[device-1]';

describe('destroyPushToken', () => {
  it.each([
    ['an empty reply', undefined, true],
    ['an ok reply', { data: {} }, true],
    ['an error reply', { errors: { push_token: ['not found'] } }, false],
  ])('after %s answers deleted %s and records the attempt', async (_case, reply, deleted) => {
    deletePushToken.mockResolvedValue(reply);
    const dispatch = jest.fn();
    await expect(destroyPushToken(TOKEN)(dispatch, jest.fn())).resolves.toEqual({ deleted });
    expect(deletePushToken).toHaveBeenCalledWith(TOKEN);
    expect(dispatch).toHaveBeenCalledWith({ type: PushTokenActionTypes.DELETE_PUSH_TOKEN, data: TOKEN });
  });

  it('rejects before dispatching anything when the request fails', async () => {
    deletePushToken.mockRejectedValue(new PomelAPIServerError(500));
    const dispatch = jest.fn();
    await expect(destroyPushToken(TOKEN)(dispatch, jest.fn())).rejects.toThrow('500');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
