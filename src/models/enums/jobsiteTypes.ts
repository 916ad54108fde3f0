/**
 * Text tags for two jobsite kinds and three membership levels, each value spelled like its member.
 */
export enum JobsiteType {
  PROJECT_HUB = 'PROJECT_HUB',
  COMPANY_HUB = 'COMPANY_HUB',
}

export enum JobsiteMembershipsType {
  SUPER_ADMIN = 'SUPER_ADMIN',
  ADMIN = 'ADMIN',
  MEMBER = 'MEMBER',
}
