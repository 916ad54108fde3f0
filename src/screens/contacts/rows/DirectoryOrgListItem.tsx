/*
 * Draws a directory company as a two-line row with a briefcase icon, and leaves the second line
 * and the right side open to the caller through two optional render functions.
 */
import type { ReactNode } from 'react';

import { AvatarIcon } from '@/components/avatars/AvatarIcon';
import { IconName } from '@/components/icons/IconName';
import { ListItem } from '@/components/listItems/ListItem';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { normalizePhoneNumber, type DirectoryOrganization } from '@/models';

type Props = {
  item: DirectoryOrganization;
  renderContent?: () => ReactNode;
  renderRightComponent?: () => ReactNode;
};

/** A directory company with its number; one without a number keeps a blank second line. */
export function DirectoryOrgListItem({ item, renderContent, renderRightComponent }: Props) {
  const { colors } = usePomelTheme();
  // Each step to the number is optional, so a company without `meta_data` or a primary number does
  // not throw, and `normalizePhoneNumber` receives undefined.
  return (
    <ListItem
      renderMedia={() => <AvatarIcon icon={IconName.briefcase} iconSize={22} color={colors.foregroundSecondary} />}
      label={item.name}
      labelNumberOfLines={1}
      content={normalizePhoneNumber(item.meta_data?.primary_phone_number?.phone_number)}
      contentNumberOfLines={1}
      renderContent={renderContent}
      renderRightComponent={renderRightComponent}
    />
  );
}
