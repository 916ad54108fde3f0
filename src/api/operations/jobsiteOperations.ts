/*
 * Reads and updates a jobsite, lists its memberships and maintains its project details. Each
 * request goes through checkedApi with a schema for the reply, and the paths of memberships and
 * details extend the jobsite's own path. Saving a detail takes one of two routes, depending on
 * whether it has an id yet.
 */
import type { Id } from '@/models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';

/** A project detail field as the forms send it; `id` is absent until the server has made it. */
export type ProjectDetailInput = JsonBody & { id?: Id };

const jobsite = (jobsiteId: Id) => `/api/jobsites/${pathSegment(jobsiteId)}`;

export const jobsiteOperations = {
  fetchJobsite: (jobsiteId: Id) => checkedApi('fetchJobsite', (s) => s.jobsiteSchema)(jobsite(jobsiteId)),
  updateJobsite: (jobsiteId: Id, jobsiteFields: JsonBody) =>
    checkedApi('updateJobsite', (s) => s.jobsiteSchema)(jobsite(jobsiteId), 'PATCH', { jobsite: jobsiteFields }),
  // Asks for users along with the memberships through `include=users`; the schema passed here
  // covers the membership list.
  fetchJobsiteMemberships: (jobsiteId: Id) =>
    checkedApi('fetchJobsiteMemberships', (s) => s.listOf(s.jobsiteMembershipSchema))(
      `${jobsite(jobsiteId)}/memberships/?include=users`,
    ),
  fetchProjectDetails: (jobsiteId: Id) =>
    checkedApi('fetchProjectDetails', (s) => s.listOf(s.projectDetailSchema))(`${jobsite(jobsiteId)}/project_details`),
  // Destructuring takes `id` out before the body is built, so an id left on a form's detail is not
  // sent with the create request.
  createProjectDetail: (jobsiteId: Id, { id: _id, ...project_detail }: ProjectDetailInput) =>
    checkedApi('createProjectDetail', (s) => s.projectDetailSchema)(`${jobsite(jobsiteId)}/project_details`, 'POST', {
      project_detail,
    }),
  // The intersection makes `id` required, as the path needs it; the same id also stays in the
  // body.
  updateProjectDetail: (jobsiteId: Id, detail: ProjectDetailInput & { id: Id }) =>
    checkedApi('updateProjectDetail', (s) => s.projectDetailSchema)(
      `${jobsite(jobsiteId)}/project_details/${pathSegment(detail.id)}`,
      'PUT',
      {
        project_detail: detail,
      },
    ),
  deleteProjectDetail: (jobsiteId: Id, detailId: Id) =>
    checkedApi('deleteProjectDetail', (s) => s.unreadData)(
      `${jobsite(jobsiteId)}/project_details/${pathSegment(detailId)}`,
      'DELETE',
    ),
};
