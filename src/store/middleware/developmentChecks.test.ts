/*
 * Tests the development checks in a real store with the error logger around them. The reducer
 * hands back the object it holds whatever the action, so a test can change the state from outside
 * and see what the next dispatch reports.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { REGISTER } from 'redux-persist';

import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { developmentChecks } from './developmentChecks';
import { sentryErrorLogger } from './sentryErrorLogger';

// The app's order: the error logger outside the checks.
function storeHolding(state: { count: number }) {
  return configureStore({
    reducer: (held = state) => held,
    middleware: () => new Tuple(sentryErrorLogger, ...developmentChecks()),
  });
}

describe('the development checks', () => {
  it('write out a state changed in place, which the error logger alone would report as a failure', () => {
    const written = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = { count: 0 };
    const store = storeHolding(state);
    // Changed outside a dispatch, so the check finds it when the next action comes in.
    state.count = 1;
    // The check throws, and the logger catches the error, reports it and returns undefined; the
    // written message is what names the changed path.
    expect(store.dispatch({ type: 'NEXT' })).toBeUndefined();
    expect(written).toHaveBeenCalledWith(
      expect.stringMatching(/^A state mutation was detected between dispatches, in the path 'count'/),
    );
    expect(SentryNative.captureException).toHaveBeenCalledTimes(1);
    written.mockRestore();
  });

  it("let redux-persist's own actions carry its callbacks", () => {
    // Spied on but not silenced, so an unexpected warning also shows in the test output.
    const written = jest.spyOn(console, 'error');
    storeHolding({ count: 0 }).dispatch({ type: REGISTER, key: 'root', register: () => undefined });
    expect(written).not.toHaveBeenCalled();
    written.mockRestore();
  });
});
