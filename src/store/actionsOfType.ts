import type { ActionOf } from './plainCase';

/**
 * A matcher for `builder.addMatcher`: the actions of the given types, typed as the members of the
 * union `U` they are. For a case that several types share, or a member typed with several types.
 */
export function actionsOfType<U extends { type: string }>() {
  return <T extends U['type']>(...types: T[]) =>
    (action: { type: string }): action is ActionOf<U, T> =>
      (types as readonly string[]).includes(action.type);
}
