import type { JobsiteMembershipsType, JobsiteType } from '../../models/enums/jobsiteTypes';
import type { Id } from '../../models/types/ids';
import type { ProjectDetailType, ProjectDetailVisibility } from '../projectDetailTypes';

export type JobsitePermissions = {
  can_update_jobsite?: boolean;
  can_delete_members?: boolean;
  can_create_admins?: boolean;
  [permission: string]: boolean | undefined;
};

/** A project page or a company's hub page as the server sends it, its permissions inside. */
export type ServerJobsite = {
  id: Id;
  type: JobsiteType;
  name: string;
  address?: string | null;
  color?: string | null;
  is_archived?: boolean;
  primary_company_id?: Id | null;
  permissions?: JobsitePermissions;
  [field: string]: unknown;
};

export type ServerProjectDetail = {
  id: Id;
  label: string;
  type: ProjectDetailType;
  value: string;
  visibility: ProjectDetailVisibility;
  sort_key: string;
  media_ids?: Id[];
};

export type ServerJobsiteMembership = {
  id: Id;
  jobsite_id: Id;
  user_id?: Id | null;
  creator_id?: Id | null;
  membership_type: JobsiteMembershipsType;
};
