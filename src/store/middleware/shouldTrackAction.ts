import type { PomelAction } from '../types';

/** Tracked unless the action opts out with `track` false. */
export function shouldTrackAction(action: PomelAction): boolean {
  return action.track === undefined || action.track === true;
}
