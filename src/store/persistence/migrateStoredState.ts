import { createMigrate, type PersistMigrate } from 'redux-persist';

import { persistMigrations } from './persistMigrations';
import type { ReportProblem } from './reportProblem';

const runSteps = createMigrate(persistMigrations);

/**
 * Runs the steps above the stored version; a copy of the current or a later version is used
 * as it is. A copy that a step cannot handle is dropped, and the app starts afresh.
 *
 * A copy without a version number says nothing of its age: running every step over it would
 * empty its drafts and conversations. It is used as it is, and the merge keeps only the fields
 * whose kind fits.
 */
export function createStoredStateMigrator(report: ReportProblem): PersistMigrate {
  return async (state, currentVersion) => {
    if (!state) return undefined;
    const storedVersion: unknown = state._persist?.version;
    if (typeof storedVersion !== 'number' || !Number.isFinite(storedVersion)) return state;
    if (storedVersion >= currentVersion) return state;
    try {
      return await runSteps(state, currentVersion);
    } catch (error) {
      report('Stored state migration failed', { error, storedVersion });
      return undefined;
    }
  };
}
