/*
 * Runs single migration steps on hand-made copies, then checks which step numbers the table holds.
 */
import type { PersistedState } from 'redux-persist';

import { persistMigrations } from './persistMigrations';

type Copy = Record<string, unknown>;

/**
 * Calls the step itself rather than `createMigrate`, so no version is compared and the copy needs
 * no `_persist`; hence the casts.
 */
const run = (step: number, copy: Copy) => persistMigrations[step](copy as unknown as PersistedState) as unknown as Copy;

describe('migration steps for parts that are no slice any more', () => {
  it('17 drops tasks whose id is absent, empty or zero, and skips a copy without tasks', () => {
    const copy = { tasks: { byId: { a: { id: 'a' }, b: { id: '' }, c: { id: 0 }, d: {} }, other: 1 } };
    expect(run(17, copy)).toEqual({ tasks: { byId: { a: { id: 'a' } }, other: 1 } });
    const withoutTasks = { chat: {} };
    // `toBe` asks for the same object back, not an equal copy.
    expect(run(17, withoutTasks)).toBe(withoutTasks);
  });

  it('18 removes `onboarding` and leaves a copy without it alone', () => {
    expect(run(18, { onboarding: {}, chat: {} })).toEqual({ chat: {} });
    const withoutOnboarding = { chat: {} };
    expect(run(18, withoutOnboarding)).toBe(withoutOnboarding);
  });

  it('14 adds the events by date to the calendar of step 13, keeping its fields', () => {
    // Step 13 builds the calendar from an empty copy and its result feeds step 14, as in a real
    // run.
    expect(run(14, run(13, {}))).toEqual({
      calendar: {
        eventsById: {},
        eventIdsByUserId: {},
        showOnlyMyEvents: false,
        deselectedProjectIds: [],
        allProjectsSelected: true,
        eventIdsByDate: {},
      },
    });
  });

  it('has no steps 9, 11 and 12', () => {
    // Integer keys come out in ascending order however the table is written. The last one has to
    // match `PERSIST_VERSION`, or the newest step would not run.
    expect(Object.keys(persistMigrations).map(Number)).toEqual([
      2, 3, 4, 5, 6, 7, 8, 10, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28,
    ]);
  });
});
