/*
 * Tells plain actions, objects with a string `type`, from thunks and other values.
 */
import type { PomelAction } from '../types';

export function isPlainAction(action: unknown): action is PomelAction {
  return typeof action === 'object' && action !== null && typeof (action as PomelAction).type === 'string';
}
