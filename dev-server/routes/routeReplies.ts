import type { DevState } from '../devState';
import type { RouteResult } from '../types';
import type { WireUser } from '../wireRecords';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const fieldErrors = (fields: Record<string, string[]>, status = 422): RouteResult => ({
  status,
  body: { errors: fields },
});

/** Someone else's record goes without settings, as the real server sends it. */
export function withoutSettings({ settings: _settings, ...user }: WireUser): WireUser {
  return user;
}

/** The next free numeric id of a kind. */
export function nextId(state: DevState, kind: 'users' | 'registrations'): number {
  return Math.max(0, ...state.list(kind).map((record) => record.id)) + 1;
}
