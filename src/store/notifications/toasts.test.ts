/*
 * Runs the toast thunks and the badge flags through a whole store, so that thunks, middleware and
 * reducer are tested together. Each case makes its own store, because a shown toast or a raised
 * flag outlives the action that set it and would change the outcome of the next case.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { chatActions } from '../chat/chatActions';
import { createPomelStore } from '../createPomelStore';
import { clearToast, showInviteSuccessToast, showToast } from './actions';
import { getToast } from './selectors';

/**
 * Fresh memory storage each time, so nothing one store saves can be read back by the next.
 */
function newStore() {
  return createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 }).store;
}

describe('toasts', () => {
  it('fill in only the fields a caller leaves out', async () => {
    const store = newStore();
    await store.dispatch(showToast({ title: 'Success!' }));
    // `toEqual` takes an undefined field as absent, so the `tone` left out here still matches.
    expect(getToast(store.getState())).toEqual({
      title: 'Success!',
      body: undefined,
      color: undefined,
      dismissAutomatically: true,
      dismissalWaitDuration: 5000,
    });
  });

  // Each pair is what the caller gives and what the store must then hold. The first gives only a
  // duration and gets the default true for the other field; the other two show that false, 0 and
  // null count as given values.
  it.each([
    [{ dismissalWaitDuration: 7000 }, { dismissAutomatically: true, dismissalWaitDuration: 7000 }],
    [
      { dismissAutomatically: false, dismissalWaitDuration: 0 },
      { dismissAutomatically: false, dismissalWaitDuration: 0 },
    ],
    [
      { dismissAutomatically: null, dismissalWaitDuration: null },
      { dismissAutomatically: null, dismissalWaitDuration: null },
    ],
  ])('keep given values %j', async (given, stored) => {
    const store = newStore();
    await store.dispatch(showToast({ title: 'Saving...', ...given }));
    expect(getToast(store.getState())).toMatchObject(stored);
  });

  it('ignore a second toast while one shows; after clearing, the next one shows', async () => {
    const store = newStore();
    await store.dispatch(showToast({ title: 'First' }));
    await store.dispatch(showToast({ title: 'Second' }));
    expect(getToast(store.getState())?.title).toBe('First');

    await store.dispatch(clearToast());
    // Null straight after clearing shows that the second toast was not waiting in a queue.
    expect(getToast(store.getState())).toBeNull();
    await store.dispatch(showToast({ title: 'Third' }));
    expect(getToast(store.getState())?.title).toBe('Third');
  });

  it('record their texts, and only those, with the analytics event', async () => {
    await newStore().dispatch(showToast({ title: 'Oops!', body: 'Try again.', color: '#f00' }));
    // The colour is stored with the toast but must not be among the event's properties; the
    // comparison covers the whole object, so an extra field with a value would fail it.
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('SHOW_TOAST', { title: 'Oops!', body: 'Try again.' });
  });

  // 1 takes the singular text, 3 the plural with its number put in.
  it.each([
    [1, "You've invited 1 person to this company"],
    [3, "You've invited 3 people to this company"],
  ])('after %i invitations say so', async (count, body) => {
    const store = newStore();
    await store.dispatch(showInviteSuccessToast(count));
    expect(getToast(store.getState())).toMatchObject({ title: 'Hot dog!', body });
  });
});

describe('badge count flags', () => {
  // The actions carry empty data, which shows that a flag depends on the action's arrival and not
  // on its content.
  it.each([
    ['hasConversationsRequiredForLatestBadgeCount', chatActions.addConversations({ conversations: [] })],
    [
      'hasMessagesRequiredForLatestBadgeCount',
      chatActions.historyBatch({ response: { channels: {} }, conversationIdsByChannelName: {} }),
    ],
    ['hasTimetokensRequiredForLatestBadgeCount', chatActions.maxViewedTimetokens({})],
  ] as const)('%s is raised by its chat action and stays raised', (flag, action) => {
    const store = newStore();
    store.dispatch(action);
    // An unrelated action, to show that the next dispatch does not reset the flag.
    store.dispatch({ type: 'ANYTHING_ELSE' });
    expect(store.getState().notifications).toMatchObject({ [flag]: true });
    // Counts the true values of the whole slice, so an action that raised a second flag would fail
    // here.
    const raised = Object.values(store.getState().notifications).filter((value) => value === true);
    expect(raised).toHaveLength(1);
  });
});
