/*
 * Joins the stored memberships with their users and jobsites, then reads them per jobsite, or per
 * jobsite and user. The join is made for the whole table and shared by the per-jobsite selectors,
 * and the single lookup builds on the list. The id list decides who belongs: a membership dropped
 * from it does not come out, though its record is still held.
 */
import { idsEqual, type Id, type User } from '@/models';
import type { Jobsite } from '../jobsites/reducer';
import { createCachedSelectorFactory } from '../selectorBuilders/createCachedSelectorFactory';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import { EMPTY_LIST } from '../selectorBuilders/emptyList';
import type { RootState } from '../types';
import type { JobsiteMembership } from './reducer';

export type JobsiteMembershipWithPeople = JobsiteMembership & { user?: User; jobsite?: Jobsite };

/**
 * Object.hasOwn keeps an id such as 'constructor' from finding something inherited. Ids are looked
 * up as text, so 11 and '11' find the same entry.
 */
const held = <V>(byId: Readonly<Record<string, V>>, id: Id | null | undefined): V | undefined =>
  id != null && Object.hasOwn(byId, String(id)) ? byId[String(id)] : undefined;

const getMembershipIdsByJobsiteId = (state: RootState) => state.jobsiteMemberships.idsByJobsiteId;

const getMembershipsWithPeopleById = createDerivedSelector(
  [
    (state: RootState) => state.jobsiteMemberships.byId,
    (state: RootState) => state.users.byId,
    (state: RootState) => state.jobsites.byId,
  ],
  (membershipsById, usersById, jobsitesById) => {
    const withPeople: Record<string, JobsiteMembershipWithPeople> = {};
    for (const [id, membership] of Object.entries(membershipsById)) {
      // Copied because the stored record is Redux state and must not gain the user and jobsite.
      const entry: JobsiteMembershipWithPeople = { ...membership };
      const user = held(usersById, membership.user_id);
      const jobsite = held(jobsitesById, membership.jobsite_id);
      if (user) entry.user = user;
      if (jobsite) entry.jobsite = jobsite;
      withPeople[id] = entry;
    }
    return withPeople;
  },
);

/** The project's members in the order of the last reply, each with its user and project. */
export const getJobsiteMemberships = createCachedSelectorFactory((jobsiteId: Id) =>
  createDerivedSelector(
    [getMembershipIdsByJobsiteId, getMembershipsWithPeopleById],
    (idsByJobsiteId, withPeopleById): readonly JobsiteMembershipWithPeople[] => {
      const ids = held(idsByJobsiteId, jobsiteId) ?? EMPTY_LIST;
      // An empty list held for a jobsite also reads as the shared one, so the result stays the
      // same object between recomputations.
      if (ids.length === 0) return EMPTY_LIST;
      const memberships: JobsiteMembershipWithPeople[] = [];
      for (const id of ids) {
        const membership = held(withPeopleById, id);
        if (membership) memberships.push(membership);
      }
      return memberships;
    },
  ),
);

/**
 * Gives the first match in reply order, or undefined when the user is not in the list. idsEqual
 * lets 7 match the stored '7'.
 */
export const getJobsiteMembership = createCachedSelectorFactory((jobsiteId: Id, userId: Id) =>
  createDerivedSelector([getJobsiteMemberships(jobsiteId)], (memberships) =>
    memberships.find((membership) => idsEqual(membership.user_id, userId)),
  ),
);
