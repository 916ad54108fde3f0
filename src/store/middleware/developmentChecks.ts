import {
  createActionCreatorInvariantMiddleware,
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
} from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

/** On in development and in Jest; a production build leaves them out. */
export const developmentChecksOn = process.env.NODE_ENV !== 'production';

// redux-persist's own actions carry its callbacks; they never reach a reducer's state.
const PERSIST_ACTION_TYPES = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// A check's own timing warning is for large states in development; under Jest, where tests
// often drive a fake clock, it would only repeat the clock's jumps.
const WARN_AFTER_MS = process.env.NODE_ENV === 'test' ? Number.POSITIVE_INFINITY : 200;

/**
 * The toolkit's mutation check throws inside the dispatch, where the error logger would take
 * the finding for an ordinary failure: it is written out first, so it is seen.
 */
function writingFindings(check: Middleware): Middleware {
  return (api) => {
    const withStore = check(api);
    return (next) => {
      const run = withStore(next);
      return (action) => {
        try {
          return run(action);
        } catch (error) {
          if (error instanceof Error && error.message.startsWith('A state mutation was detected')) {
            console.error(error.message);
          }
          throw error;
        }
      };
    };
  };
}

/**
 * The store's development checks: a state changed in place, and a function, promise or class
 * instance in an action or in the state. They run after the thunk middleware, on plain actions.
 */
export function developmentChecks(): Middleware[] {
  if (!developmentChecksOn) return [];
  return [
    writingFindings(createImmutableStateInvariantMiddleware({ warnAfter: WARN_AFTER_MS })),
    createSerializableStateInvariantMiddleware({ ignoredActions: PERSIST_ACTION_TYPES, warnAfter: WARN_AFTER_MS }),
    createActionCreatorInvariantMiddleware(),
  ];
}
