/*
 * Runs the thunk against a fake server with a mock dispatch, checking the result, the token sent
 * and the action dispatched. Error replies resolve to a result, while a 500 rejects.
 */
import { pomelAPI } from '@/api/pomelAPI';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { destroyPushToken } from './destroyPushToken';
import { PushTokenActionTypes } from './pushTokenActionTypes';

// The real request, answered by the fake server; the spy reads what was sent.
const deletePushToken = jest.spyOn(pomelAPI, 'deletePushToken');
const TOKEN = 'ExponentPushToken[device-1]';
/**
 * The brackets in the token are percent-encoded in the path, so the route key is built with the
 * same encoding.
 */
const answer = (reply: () => Response) =>
  fakeServer({ [`DELETE /api/push_tokens/${encodeURIComponent(TOKEN)}`]: reply });

describe('destroyPushToken', () => {
  it.each([
    ['an empty reply', undefined, true],
    ['an ok reply', { data: {} }, true],
    ['an error reply', { errors: { push_token: ['not found'] } }, false],
  ])('after %s answers deleted %s and records the attempt', async (_case, reply, deleted) => {
    // Undefined becomes a bodiless 204, a reply with an `errors` key a 422, and the other one a
    // 200.
    answer(() => (reply === undefined ? jsonReply(204) : jsonReply('errors' in reply ? 422 : 200, reply)));
    const dispatch = jest.fn();
    await expect(destroyPushToken(TOKEN)(dispatch, jest.fn())).resolves.toEqual({ deleted });
    expect(deletePushToken).toHaveBeenCalledWith(TOKEN);
    expect(dispatch).toHaveBeenCalledWith({ type: PushTokenActionTypes.DELETE_PUSH_TOKEN, data: TOKEN });
  });

  it('rejects before dispatching anything when the request fails', async () => {
    answer(() => jsonReply(500));
    const dispatch = jest.fn();
    await expect(destroyPushToken(TOKEN)(dispatch, jest.fn())).rejects.toThrow('500');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
