/*
 * Reads jobsites, their permissions and their project details out of the root state by id. The id
 * lookups go through one own-key check, so an id that isn't stored gives undefined, and project
 * details then fall back to the shared empty list.
 */
import type { Id } from '@/models';
import { createCachedSelectorFactory } from '../selectorBuilders/createCachedSelectorFactory';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import { EMPTY_LIST } from '../selectorBuilders/emptyList';
import type { RootState } from '../types';
import type { Jobsite, JobsitePermissions, ProjectDetail } from './reducer';

const getJobsitesById = (state: RootState) => state.jobsites.byId;
const getProjectDetailsByJobsiteId = (state: RootState) => state.jobsites.projectDetailsByJobsiteId;

/**
 * Only own keys count: an id such as `constructor` would otherwise reach Object.prototype and
 * return a function. The number 7 and the text '7' find the same entry.
 */
const held = <V>(byId: Readonly<Record<string, V>>, id: Id): V | undefined =>
  Object.hasOwn(byId, String(id)) ? byId[String(id)] : undefined;

export const getJobsite =
  (jobsiteId: Id | null | undefined) =>
  (state: RootState): Jobsite | undefined =>
    jobsiteId == null ? undefined : held(getJobsitesById(state), jobsiteId);

export const getJobsitePermissions =
  (jobsiteId: Id) =>
  (state: RootState): JobsitePermissions | undefined =>
    held(state.jobsites.permissionsById, jobsiteId);

/**
 * A missing label sorts as empty text, so it comes first. The comparison goes by character code,
 * which puts 'Zoo' before 'apple'.
 */
const byLabel = (a: ProjectDetail, b: ProjectDetail) => {
  const [first, second] = [a.label ?? '', b.label ?? ''];
  if (first === second) return 0;
  return first < second ? -1 : 1;
};

/** The project's details by label; the project page and reorder modal sort by `sort_key` themselves. */
export const getProjectDetails = createCachedSelectorFactory((jobsiteId: Id) =>
  createDerivedSelector([getProjectDetailsByJobsiteId], (detailsByJobsiteId): readonly ProjectDetail[] => {
    const details = held(detailsByJobsiteId, jobsiteId);
    // Sorting a copy keeps the array held in the state in its own order.
    return details && details.length > 0 ? [...details].sort(byLabel) : EMPTY_LIST;
  }),
);
