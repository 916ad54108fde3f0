/*
 * Draws one company as a bounded list row from plain props and turns to the store only to resolve
 * membership ids into records. The resolved list is memoised and handed to the caller's
 * `renderEmployees`, which decides how people look.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { TextSubhead } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import type { CompanyMembership, Id } from '@/models';
import { useTypedSelector } from '@/store/useTypedSelector';

type Props = {
  name: string;
  address?: string | null;
  onPress?: () => void;
  membershipIds?: readonly Id[];
  /** Given the memberships of `membershipIds` that the store holds. */
  renderEmployees?: (memberships: CompanyMembership[]) => ReactNode;
  renderRightComponent?: () => ReactNode;
  renderLabel?: () => ReactNode;
  renderMedia?: () => ReactNode;
};

/**
 * One shared array as the default: a fresh `[]` on each render would change the memo's dependency
 * and rebuild the list every time.
 */
const NO_IDS: readonly Id[] = [];

/** A row for one company: its name, its address on one line and, when asked, its people. */
export function CompanyItem({
  name,
  address,
  onPress,
  membershipIds = NO_IDS,
  renderEmployees,
  renderRightComponent,
  renderLabel,
  renderMedia,
}: Props) {
  const membershipsById = useTypedSelector((state) => state.companies.membershipsById);
  // Store keys are strings, hence the conversion. Ids not held are dropped and the order of the
  // ids is kept: [201, 999] with only 201 loaded gives one membership.
  const memberships = useMemo(
    () =>
      membershipIds
        .map(String)
        .filter((id) => Object.hasOwn(membershipsById, id))
        .map((id) => membershipsById[id]),
    [membershipIds, membershipsById],
  );
  // Only a null or undefined address gets the fallback text; '' stays an empty line.
  // `renderEmployees` depends on the ids given, not on those found, so it can receive an empty
  // list.
  return (
    <ListItemBounded
      paddingHorizontal={15}
      paddingVertical={10}
      onPress={onPress}
      renderMedia={renderMedia}
      label={name}
      renderLabel={renderLabel}
      renderRightComponent={renderRightComponent}
      renderContent={() => (
        <View>
          <TextSubhead numberOfLines={1}>{address ?? gettext('No address listed')}</TextSubhead>
          {membershipIds.length > 0 ? renderEmployees?.(memberships) : null}
        </View>
      )}
    />
  );
}
