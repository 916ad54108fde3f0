/*
 * Draws a directory person as a two-line row, taking the company name from the loaded directory
 * and not from the person's own record.
 */
import type { ReactNode } from 'react';

import { ListItem } from '@/components/listItems/ListItem';
import type { DirectoryItem } from '@/models';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { DirectoryItemAvatar } from './DirectoryItemAvatar';

type Props = {
  item: DirectoryItem;
  renderContent?: () => ReactNode;
  renderRightComponent?: () => ReactNode;
};

/** A directory person with the first of the directory's companies that lists them. */
export function DirectoryItemListItem({ item, renderContent, renderRightComponent }: Props) {
  const { directory } = useCompanyDirectory();
  // The directory's order decides, so with companies 8 and 9 both listing the person, 8 is shown
  // if it comes first. Without a directory or a match the name stays undefined.
  const company = directory?.organizations.find((org) => org.items.some((person) => person.id === item.id));
  return (
    <ListItem
      renderMedia={() => <DirectoryItemAvatar item={item} />}
      label={item.name}
      labelNumberOfLines={1}
      content={company?.name}
      contentNumberOfLines={1}
      renderContent={renderContent}
      renderRightComponent={renderRightComponent}
    />
  );
}
