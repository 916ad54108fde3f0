import type { Id } from '../../models/types/ids';
import { api, type JsonBody } from '../api';
import type { ApiResult } from '../apiResult';
import { pathSegment } from '../pathSegment';
import type { ServerJobsite, ServerJobsiteMembership, ServerProjectDetail } from './jobsiteReplies';

/** A project detail field as the forms send it; `id` is absent until the server has made it. */
export type ProjectDetailInput = JsonBody & { id?: Id };

const jobsite = (jobsiteId: Id) => `/api/jobsites/${pathSegment(jobsiteId)}`;

export const jobsiteOperations = {
  fetchJobsite: (jobsiteId: Id) => api<ApiResult<ServerJobsite>>(jobsite(jobsiteId)),
  updateJobsite: (jobsiteId: Id, jobsiteFields: JsonBody) =>
    api<ApiResult<ServerJobsite>>(jobsite(jobsiteId), 'PATCH', { jobsite: jobsiteFields }),
  fetchJobsiteMemberships: (jobsiteId: Id) =>
    api<ApiResult<ServerJobsiteMembership[]>>(`${jobsite(jobsiteId)}/memberships/?include=users`),
  fetchProjectDetails: (jobsiteId: Id) =>
    api<ApiResult<ServerProjectDetail[]>>(`${jobsite(jobsiteId)}/project_details`),
  createProjectDetail: (jobsiteId: Id, { id: _id, ...project_detail }: ProjectDetailInput) =>
    api<ApiResult<ServerProjectDetail>>(`${jobsite(jobsiteId)}/project_details`, 'POST', { project_detail }),
  updateProjectDetail: (jobsiteId: Id, detail: ProjectDetailInput & { id: Id }) =>
    api<ApiResult<ServerProjectDetail>>(`${jobsite(jobsiteId)}/project_details/${pathSegment(detail.id)}`, 'PUT', {
      project_detail: detail,
    }),
  deleteProjectDetail: (jobsiteId: Id, detailId: Id) =>
    api<ApiResult<ServerProjectDetail>>(`${jobsite(jobsiteId)}/project_details/${pathSegment(detailId)}`, 'DELETE'),
};
