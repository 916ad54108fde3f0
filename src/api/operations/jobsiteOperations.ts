import type { Id } from '../../models/types/ids';
import { api, type JsonBody } from '../api';
import { pathSegment } from '../pathSegment';

/** A project detail field as the forms send it; `id` is absent until the server has made it. */
export type ProjectDetailInput = JsonBody & { id?: Id };

const jobsite = (jobsiteId: Id) => `/api/jobsites/${pathSegment(jobsiteId)}`;

export const jobsiteOperations = {
  fetchJobsite: (jobsiteId: Id) => api(jobsite(jobsiteId)),
  updateJobsite: (jobsiteId: Id, jobsiteFields: JsonBody) =>
    api(jobsite(jobsiteId), 'PATCH', { jobsite: jobsiteFields }),
  fetchJobsiteMemberships: (jobsiteId: Id) => api(`${jobsite(jobsiteId)}/memberships/?include=users`),
  fetchProjectDetails: (jobsiteId: Id) => api(`${jobsite(jobsiteId)}/project_details`),
  createProjectDetail: (jobsiteId: Id, { id: _id, ...project_detail }: ProjectDetailInput) =>
    api(`${jobsite(jobsiteId)}/project_details`, 'POST', { project_detail }),
  updateProjectDetail: (jobsiteId: Id, detail: ProjectDetailInput & { id: Id }) =>
    api(`${jobsite(jobsiteId)}/project_details/${pathSegment(detail.id)}`, 'PUT', { project_detail: detail }),
  deleteProjectDetail: (jobsiteId: Id, detailId: Id) =>
    api(`${jobsite(jobsiteId)}/project_details/${pathSegment(detailId)}`, 'DELETE'),
};
