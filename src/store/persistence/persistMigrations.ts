import type { MigrationManifest, PersistedState } from 'redux-persist';

import { isRecord } from '@/models/typePredicates';

type StoredCopy = Record<string, unknown>;
type Step = (state: StoredCopy) => StoredCopy;

function partOf(state: StoredCopy, part: string): Record<string, unknown> {
  const value = state[part];
  return isRecord(value) ? value : {};
}

function setIn(part: string, fields: Record<string, unknown>): Step {
  return (state) => ({ ...state, [part]: { ...partOf(state, part), ...fields } });
}

const unchanged: Step = (state) => state;

const calendarOfStep13: Step = (state) => ({
  ...state,
  calendar: {
    eventsById: {},
    eventIdsByUserId: {},
    showOnlyMyEvents: false,
    deselectedProjectIds: [],
    allProjectsSelected: true,
  },
});

const hasId = (record: unknown) => isRecord(record) && Boolean(record.id);

// `calendar`, `tasks` and `onboarding` are long gone from the store; their steps only carry
// old copies through the table, and the merge drops them at the end.
const steps: Record<number, Step> = {
  2: (state) => ({
    ...state,
    calendar: { eventsById: {}, eventIdsByUserId: {}, selectedProjectIds: [], allProjectsSelected: true },
  }),
  3: unchanged,
  4: unchanged,
  5: unchanged,
  6: unchanged,
  7: unchanged,
  8: (state) => {
    const currentUser = partOf(state, 'currentUser');
    return currentUser.status ? state : { ...state, currentUser: { ...currentUser, status: 'undetermined' } };
  },
  10: unchanged,
  13: calendarOfStep13,
  14: (state) => setIn('calendar', { eventIdsByDate: {} })(state),
  15: setIn('companies', { conversationIdsByCompanyId: {}, projectIdsByCompanyId: {} }),
  16: calendarOfStep13,
  17: (state) => {
    const tasks = partOf(state, 'tasks');
    if (!isRecord(tasks.byId)) return state;
    const byId = Object.fromEntries(Object.entries(tasks.byId).filter(([, task]) => hasId(task)));
    return { ...state, tasks: { ...tasks, byId } };
  },
  18: (state) => {
    if (!('onboarding' in state)) return state;
    const { onboarding: _onboarding, ...rest } = state;
    return rest;
  },
  19: setIn('companies', { byId: {} }),
  20: setIn('companies', { membershipsById: {} }),
  21: unchanged,
  22: setIn('companies', { byId: {} }),
  23: setIn('tasks', { notificationSettingsByAssigneeId: {} }),
  24: setIn('jobsites', { byId: {} }),
  25: unchanged,
  26: setIn('chat', { messageFormData: {} }),
  27: setIn('chat', { conversationsById: {} }),
  // The copy moved from one value to records per conversation; its content is unchanged.
  28: unchanged,
};

/** Step number to the change it makes to a copy stored by an older version. */
export const persistMigrations: MigrationManifest = Object.fromEntries(
  Object.entries(steps).map(([version, step]) => [
    version,
    (state: PersistedState) => step(state as unknown as StoredCopy) as unknown as PersistedState,
  ]),
);
