/*
 * Drives the ui and uiSettings slices through the root reducer, so the tests also cover how the
 * slices are mounted there. Most cases fold a list of actions into a state and inspect one slice.
 * The store-review trigger needs more, since its action comes from a thunk that reads the clock.
 */
import { ChatActionTypes } from '../chat/chatActionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import type { PomelAction } from '../types';
import { initialState as initialUISettings } from '../uiSettings/reducer';
import {
  dismissChannelMemberInfoBanner,
  incrementSessionCount,
  resestPersistedSettings,
  updateLastStoreReviewRequestedAt,
  updateOpenReferralCount,
  updateUIStyle,
} from '../uiSettings/uiSettingsActions';
import {
  conversationTabSelected,
  resetStoreReviewTriggerTimestamp,
  updateStoreReviewTriggerTimestamp,
} from './actions';
import { initialState as initialUI } from './reducer';

/**
 * Without a given state the fold starts from the one the root reducer builds for undefined.
 */
const reduce = (actions: PomelAction[], state?: RootState) =>
  actions.reduce(rootReducer, state ?? rootReducer(undefined, { type: '@@INIT' }));

describe('the ui slice', () => {
  // The selected fields must be the same in each row; only the focused pair depends on the flags,
  // and one false flag is enough to empty it.
  it.each`
    isAppFocused | isScreenFocused | focusedId | focusedTab
    ${true}      | ${true}         | ${'c1'}   | ${'photos'}
    ${false}     | ${true}         | ${null}   | ${null}
    ${true}      | ${false}        | ${null}   | ${null}
  `(
    'with app focus $isAppFocused and screen focus $isScreenFocused selects the tab, focused: $focusedId',
    ({ isAppFocused, isScreenFocused, focusedId, focusedTab }) => {
      const { ui } = reduce([
        conversationTabSelected({ conversationId: 'c1', conversationTab: 'photos', isAppFocused, isScreenFocused }),
      ]);
      expect(ui).toMatchObject({
        selectedConversationId: 'c1',
        selectedConversationTab: 'photos',
        focusedConversationId: focusedId,
        focusedConversationTab: focusedTab,
      });
    },
  );

  it('clears all four conversation fields when the conversation screen closes', () => {
    const { ui } = reduce([
      conversationTabSelected({
        conversationId: 'c1',
        conversationTab: 'chat',
        isAppFocused: true,
        isScreenFocused: true,
      }),
      conversationTabSelected({
        conversationId: null,
        conversationTab: null,
        isAppFocused: false,
        isScreenFocused: false,
      }),
    ]);
    // Comparing the whole slice also shows that the draft id and the trigger were left untouched.
    expect(ui).toEqual(initialUI);
  });

  it('remembers the last drafted message, also when a retry drafts it again', () => {
    const drafted = { type: ChatActionTypes.MESSAGE_DRAFT_CREATED, conversationId: 'c1', message: { id: 'm1' } };
    // Drafting the same message twice must leave its id in place.
    expect(reduce([drafted, drafted]).ui.lastDraftedMessageId).toBe('m1');
  });

  it('sets the store-review trigger to the time of dispatch, and resets it to null', async () => {
    const dispatched: PomelAction[] = [];
    const before = Date.now();
    await updateStoreReviewTriggerTimestamp()(((action: PomelAction) => dispatched.push(action)) as never, () =>
      reduce([]),
    );
    const state = reduce(dispatched);
    // A missing time would become '', which parses to NaN, and both comparisons below would then
    // fail.
    const time = Date.parse(state.ui.lastStoreReviewTriggerTimestamp ?? '');
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
    // The reset starts from the state that holds a time, so null here is a real change.
    expect(reduce([resetStoreReviewTriggerTimestamp()], state).ui.lastStoreReviewTriggerTimestamp).toBeNull();
  });
});

describe('the uiSettings slice', () => {
  it('counts sessions on from the stored number', () => {
    const restored = reduce([]);
    // Puts a count of 5 in place, as if restored from storage; two increments must give 7 and not
    // start over.
    const stored = { ...restored, uiSettings: { ...restored.uiSettings, sessionCount: 5 } };
    expect(reduce([incrementSessionCount(), incrementSessionCount()], stored).uiSettings.sessionCount).toBe(7);
  });

  it('takes each setting and returns to the initial values on reset', () => {
    // One action for each of five settings, so that the reset below has something to undo in each.
    const changed = reduce([
      updateUIStyle('dark'),
      incrementSessionCount(),
      updateLastStoreReviewRequestedAt('2024-05-01T10:00:00.000Z'),
      updateOpenReferralCount(3),
      dismissChannelMemberInfoBanner(),
    ]);
    // Spreading the initial settings first means that any other setting the actions touched by
    // mistake would fail the comparison.
    expect(changed.uiSettings).toEqual({
      ...initialUISettings,
      uiStyle: 'dark',
      sessionCount: 1,
      lastStoreReviewRequestedAt: '2024-05-01T10:00:00.000Z',
      openReferralCount: 3,
      hasDismissedChannelMemberInfoBanner: true,
    });
    expect(reduce([resestPersistedSettings()], changed).uiSettings).toEqual(initialUISettings);
  });
});
