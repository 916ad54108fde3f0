/*
 * Describes the replies for jobsites, project details and jobsite memberships, and derives most of
 * the matching types from the schemas. Changing a schema therefore changes the type its readers
 * see.
 */
import type * as v from 'valibot';
import { array, boolean, nullable, optional, record as recordOf, string } from 'valibot';

import type { JobsiteMembershipsType, JobsiteType } from '@/models/enums/jobsiteTypes';
import type { ProjectDetailType, ProjectDetailVisibility } from '../projectDetailTypes';
import { enumText, idSchema, maybe, openRecordWithId, recordWithId } from '../replySchemaParts';

/**
 * The index signature admits permission names not listed here. It includes undefined because the
 * named optional fields must fit it too, so test a permission for true instead of assuming it is
 * present.
 */
export type JobsitePermissions = {
  can_update_jobsite?: boolean;
  can_delete_members?: boolean;
  can_create_admins?: boolean;
  [permission: string]: boolean | undefined;
};

/**
 * Accepts any permission name, but a value must be a boolean or undefined; a null fails the check.
 */
const permissionsSchema: v.GenericSchema<unknown, JobsitePermissions> = recordOf(string(), optional(boolean()));

/** A project page or a company's hub page as the server sends it, its permissions inside. */
export const jobsiteSchema = openRecordWithId({
  type: enumText<JobsiteType>(),
  name: string(),
  address: maybe(string()),
  color: maybe(string()),
  is_archived: optional(boolean()),
  primary_company_id: maybe(idSchema),
  permissions: optional(permissionsSchema),
});

export type ServerJobsite = v.InferOutput<typeof jobsiteSchema>;

/**
 * `sort_key` may be null but not undefined, whereas `media_ids` may be left out, so readers need a
 * fallback for both.
 */
export const projectDetailSchema = recordWithId({
  label: string(),
  type: enumText<ProjectDetailType>(),
  value: string(),
  visibility: enumText<ProjectDetailVisibility>(),
  sort_key: nullable(string()),
  media_ids: optional(array(idSchema)),
});

export type ServerProjectDetail = v.InferOutput<typeof projectDetailSchema>;

export const jobsiteMembershipSchema = recordWithId({
  jobsite_id: idSchema,
  user_id: maybe(idSchema),
  creator_id: maybe(idSchema),
  membership_type: enumText<JobsiteMembershipsType>(),
});

export type ServerJobsiteMembership = v.InferOutput<typeof jobsiteMembershipSchema>;
