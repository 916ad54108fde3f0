import { isDraft, original, type Draft } from '@reduxjs/toolkit';

/** The members of a slice's action union that a case reducer for `type` receives. */
export type ActionOf<U extends { type: string }, T extends U['type']> = U & { type: T };

/**
 * A slice's case reducer from a function that returns the next state and never changes the one it
 * is given. The function reads the state as it was, not through Immer's draft, so reading a large
 * map creates no proxy per record; an unchanged state comes back as the same object.
 */
export function plainCase<S, A>(reduce: (state: S, action: A) => NoInfer<S>) {
  return (state: Draft<S> | S, action: A): S =>
    reduce((isDraft(state) ? original(state as Draft<S>) : state) as S, action);
}
