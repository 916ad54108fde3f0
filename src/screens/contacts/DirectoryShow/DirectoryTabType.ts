/**
 * Names the two directory tabs and the props for switching them.
 */
export enum DirectoryTabType {
  PEOPLE = 'people',
  COMPANIES = 'companies',
}

export type DirectoryTabProps = { selectedTab: DirectoryTabType; onSelectTab: (tab: DirectoryTabType) => void };
