/*
 * Runs the assembled store over in-memory storage, with the analytics and error-reporting calls
 * mocked, to fix what a dispatch returns, reports and leaves in the state. Each test builds its
 * own store, while the two mocks are shared and reset before each test. Asynchronous actions go
 * through the same chain as plain ones, so the tests cover both: a failure ends in one report and
 * an undefined result instead of reaching the caller.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { createPomelStore } from './createPomelStore';
import { OnboardingStatus } from './currentUser/onboardingStatus';
import { sliceReducers } from './rootReducer';
import { SessionActionTypes } from './session/sessionActionTypes';
import { SessionStatus } from './session/sessionStatus';
import type { PomelAction, PomelThunk } from './types';
import { UIActionType } from './ui/uiActionType';
import { updateUIStyle } from './uiSettings/uiSettingsActions';

const trackEventMock = jest.mocked(trackEvent);
const captureException = jest.mocked(SentryNative.captureException);

/**
 * Every call gives a separate store with empty storage, so no state passes from one test to the
 * next.
 */
function newStore() {
  return createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 }).store;
}

/**
 * Starting the store makes redux-persist dispatch its own `persist/` actions through the same
 * middleware. Dropping them by name leaves the events of the test's own dispatches.
 */
function appEvents() {
  return trackEventMock.mock.calls.filter(([name]) => !name.startsWith('persist/'));
}

// A reset removes implementations as well as recorded calls; without it the throwing tracker of
// one test would break the dispatches of the next.
beforeEach(() => {
  trackEventMock.mockReset();
  captureException.mockReset();
});

describe('slices', () => {
  const SLICES = [
    'automaticReplies',
    'callRecords',
    'chat',
    'companies',
    'companyFinder',
    'contacts',
    'currentUser',
    'directories',
    'files',
    'jobsiteMemberships',
    'jobsites',
    'media',
    'mediaLibrary',
    'notifications',
    'registrations',
    'session',
    'teams',
    'translations',
    'ui',
    'uiSettings',
    'upload',
    'users',
    'voicemails',
  ];

  it('holds exactly the 23 slices, in the order of the root record', () => {
    expect(Object.keys(sliceReducers)).toEqual(SLICES);
    // redux-persist keeps its bookkeeping under `_persist` beside the slices, so it is set aside
    // before the keys are compared. Array equality also checks their order.
    const { _persist, ...slices } = newStore().getState();
    expect(_persist).toBeDefined();
    expect(Object.keys(slices)).toEqual(SLICES);
  });

  it('puts every slice back to its initial value on DELETE_SESSION, then signs the user out', () => {
    const store = newStore();
    const initial = store.getState();
    store.dispatch(updateUIStyle('dark'));
    store.dispatch({ type: UIActionType.INCREMENT_SESSION_COUNT });
    store.dispatch({
      type: UIActionType.CONVERSATION_TAB_SELECTED,
      data: { conversationId: '7', conversationTab: 'chat', isAppFocused: true, isScreenFocused: true },
    });

    store.dispatch({ type: SessionActionTypes.DELETE_SESSION });

    // `currentUser` is compared separately because sign-out does not return it to its first value:
    // it starts UNDETERMINED and ends LOGGED_OUT.
    const { currentUser, ...rest } = store.getState();
    const { currentUser: initialCurrentUser, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
    // The literal values show that the earlier dispatches were undone: the style had been set to
    // dark and the count raised from 0.
    expect(rest.uiSettings).toMatchObject({ sessionCount: 0, uiStyle: 'light' });
    expect(initialCurrentUser.status).toBe(SessionStatus.UNDETERMINED);
    expect(currentUser).toEqual({
      loading: false,
      user: null,
      status: SessionStatus.LOGGED_OUT,
      onboardingStatus: OnboardingStatus.INCOMPLETE,
    });
  });
});

describe('asynchronous actions', () => {
  it('resolve with their value', async () => {
    const store = newStore();
    await expect(store.dispatch(async () => 'value')).resolves.toBe('value');
    expect(captureException).not.toHaveBeenCalled();
  });

  it('resolve with nothing after a failure, reported exactly once', async () => {
    const store = newStore();
    const failure = new Error('Internal Server Error');
    const inner: PomelThunk<string> = async () => {
      throw failure;
    };
    // The inner dispatch passes through the error logger itself, so its failure is reported there
    // and becomes undefined. The outer action sees an ordinary value, carries on and gives the
    // logger nothing to report again.
    const outer: PomelThunk<string> = async (dispatch) => `outer saw ${String(await dispatch(inner))}`;

    await expect(store.dispatch(outer)).resolves.toBe('outer saw undefined');
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it('turn a failure in their first, synchronous step into nothing too', async () => {
    const store = newStore();
    // Not an async function: it throws while being called, before any promise exists. The dispatch
    // must still hand back a promise, or callers that await or chain it would break.
    const failing = (() => {
      throw new Error('early');
    }) as unknown as PomelThunk;
    await expect(store.dispatch(failing)).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('are not tracked themselves; the plain actions they dispatch are', async () => {
    const store = newStore();
    await store.dispatch(async (dispatch) => {
      dispatch({ type: 'INNER', trackProperties: { a: 1 } });
    });
    expect(appEvents()).toEqual([['INNER', { a: 1 }]]);
  });
});

describe('plain actions', () => {
  it('pass through unchanged when nothing fails', () => {
    const action = { type: UIActionType.INCREMENT_SESSION_COUNT };
    expect(newStore().dispatch(action)).toBe(action);
  });

  it('leave the state as it was when a reducer throws; the dispatch returns nothing', () => {
    const store = newStore();
    const before = store.getState();
    // The tab reducer reads `data`, which this action lacks.
    const result = store.dispatch({ type: UIActionType.CONVERSATION_TAB_SELECTED });
    expect(result).toBeUndefined();
    // Identity, not just equality: a failed reducer must not leave even a fresh copy of the state.
    expect(store.getState()).toBe(before);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls[0][0]).toBeInstanceOf(TypeError);
    // The event went out before the reducers ran.
    expect(appEvents()).toEqual([[UIActionType.CONVERSATION_TAB_SELECTED, {}]]);
    // One failed dispatch must not leave the store unusable for the next.
    expect(store.dispatch({ type: UIActionType.INCREMENT_SESSION_COUNT })).toBeDefined();
  });

  it('are abandoned and reported when the tracker throws', () => {
    const store = newStore();
    const before = store.getState();
    trackEventMock.mockImplementation(() => {
      throw new Error('tracker');
    });
    expect(store.dispatch({ type: UIActionType.INCREMENT_SESSION_COUNT })).toBeUndefined();
    // The tracker runs before the reducers, so its exception stops the action on the way and the
    // count stays at 0.
    expect(store.getState()).toBe(before);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('are tracked before the reducers run', () => {
    const store = newStore();
    const seen: number[] = [];
    trackEventMock.mockImplementation(async () => {
      // An async function runs synchronously up to its first await, so this reads the count during
      // the dispatch, before it goes from 0 to 1.
      seen.push(store.getState().uiSettings.sessionCount);
    });
    store.dispatch({ type: UIActionType.INCREMENT_SESSION_COUNT });
    expect(seen).toEqual([0]);
    expect(store.getState().uiSettings.sessionCount).toBe(1);
  });

  // Each row gives a label, the fields added to the action and the expected events. Only an
  // explicit false silences an action; a missing `track` counts as true.
  it.each<[string, Partial<PomelAction>, unknown[][]]>([
    ['absent', {}, [['SOME_ACTION', {}]]],
    ['true', { track: true }, [['SOME_ACTION', {}]]],
    ['false', { track: false }, []],
  ])('with `track` %s', (_case, fields, events) => {
    newStore().dispatch({ type: 'SOME_ACTION', data: { secret: 'x' }, ...fields });
    expect(appEvents()).toEqual(events);
  });

  it('send only their trackProperties to analytics, never data', () => {
    newStore().dispatch({ type: 'SOME_ACTION', data: { text: 'private' }, trackProperties: { id: '1' } });
    expect(appEvents()).toEqual([['SOME_ACTION', { id: '1' }]]);
  });
});
