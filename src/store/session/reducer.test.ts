/*
 * Checks how the session slice keeps one redirect path: a later path replaces it, a clear empties
 * it to null, and an unrelated action leaves it alone.
 */
import type { PomelAction } from '../types';
import { clearRedirectAfterLoginPath, setRedirectAfterLoginPath } from './redirectAfterLoginPath';
import { initialState, sessionReducer, type SessionState } from './reducer';

/**
 * Replays the actions in order from initialState, so no case depends on another.
 */
const reduce = (...actions: PomelAction[]): SessionState => actions.reduce(sessionReducer, initialState);

describe('session slice', () => {
  it.each<[string, PomelAction[], string | null]>([
    ['a clear with no path set', [clearRedirectAfterLoginPath()], null],
    ['a second path', [setRedirectAfterLoginPath('/a'), setRedirectAfterLoginPath('/b?x=1')], '/b?x=1'],
    ['a clear after a path', [setRedirectAfterLoginPath('/a'), clearRedirectAfterLoginPath()], null],
    ['any other action', [setRedirectAfterLoginPath('/a'), { type: 'CREATE_SESSION' }], '/a'],
  ])('holds the redirect path after %s', (_case, actions, path) => {
    expect(reduce(...actions).redirectAfterLoginPath).toBe(path);
  });
});
