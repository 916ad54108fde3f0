import type { DevState } from '../devState';
import { DEMO_PASSWORD } from '../seed';

// Passwords set by a reset, per user. Keyed on the records object, which a reset of the local
// server replaces, so the seed's demo password comes back with it.
const resetPasswords = new WeakMap<DevState['records'], Map<number, string>>();

/** The password a user signs in with: the demo password until a reset gives another. */
export function passwordOf(state: DevState, userId: number): string {
  return resetPasswords.get(state.records)?.get(userId) ?? DEMO_PASSWORD;
}

export function setPassword(state: DevState, userId: number, password: string): void {
  let byUser = resetPasswords.get(state.records);
  if (!byUser) {
    byUser = new Map();
    resetPasswords.set(state.records, byUser);
  }
  byUser.set(userId, password);
}
