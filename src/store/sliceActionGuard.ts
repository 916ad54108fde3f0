import type { PomelAction } from './types';

/**
 * A guard for a slice's own actions, built from its `…ActionTypes` table: past it, a reducer's
 * `switch` sees the slice's typed union rather than a bare `PomelAction`, without a cast.
 */
export function sliceActionGuard<A extends { type: string }>(types: Readonly<Record<string, A['type']>>) {
  const own = new Set<string>(Object.values(types));
  return (action: PomelAction): action is PomelAction & A => own.has(action.type);
}

type Guarded<G> = G extends ((action: PomelAction) => action is infer A extends PomelAction) ? A : never;

/** Several slices' guards as one, for a reducer that also reads other slices' actions. */
export function anyActionGuard<G extends ((action: PomelAction) => boolean)[]>(...guards: G) {
  return (action: PomelAction): action is PomelAction & Guarded<G[number]> => guards.some((guard) => guard(action));
}
