import * as v from 'valibot';

import type { Id } from '../../models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';
import { unreadData } from '../replySchemaParts';
import { jobsiteMembershipSchema, jobsiteSchema, projectDetailSchema } from './jobsiteReplies';

/** A project detail field as the forms send it; `id` is absent until the server has made it. */
export type ProjectDetailInput = JsonBody & { id?: Id };

const jobsite = (jobsiteId: Id) => `/api/jobsites/${pathSegment(jobsiteId)}`;

export const jobsiteOperations = {
  fetchJobsite: (jobsiteId: Id) => checkedApi('fetchJobsite', jobsiteSchema)(jobsite(jobsiteId)),
  updateJobsite: (jobsiteId: Id, jobsiteFields: JsonBody) =>
    checkedApi('updateJobsite', jobsiteSchema)(jobsite(jobsiteId), 'PATCH', { jobsite: jobsiteFields }),
  fetchJobsiteMemberships: (jobsiteId: Id) =>
    checkedApi(
      'fetchJobsiteMemberships',
      v.array(jobsiteMembershipSchema),
    )(`${jobsite(jobsiteId)}/memberships/?include=users`),
  fetchProjectDetails: (jobsiteId: Id) =>
    checkedApi('fetchProjectDetails', v.array(projectDetailSchema))(`${jobsite(jobsiteId)}/project_details`),
  createProjectDetail: (jobsiteId: Id, { id: _id, ...project_detail }: ProjectDetailInput) =>
    checkedApi('createProjectDetail', projectDetailSchema)(`${jobsite(jobsiteId)}/project_details`, 'POST', {
      project_detail,
    }),
  updateProjectDetail: (jobsiteId: Id, detail: ProjectDetailInput & { id: Id }) =>
    checkedApi('updateProjectDetail', projectDetailSchema)(
      `${jobsite(jobsiteId)}/project_details/${pathSegment(detail.id)}`,
      'PUT',
      {
        project_detail: detail,
      },
    ),
  deleteProjectDetail: (jobsiteId: Id, detailId: Id) =>
    checkedApi('deleteProjectDetail', unreadData)(
      `${jobsite(jobsiteId)}/project_details/${pathSegment(detailId)}`,
      'DELETE',
    ),
};
