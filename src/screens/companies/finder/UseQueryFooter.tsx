import { ActivityIndicator } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';

/** The busy key of the create row; no company id equals it. */
export const NEW_COMPANY_FROM_QUERY_ID = 'new-company-from-query-id';

type Props = { selectedItemId: string; query: string; onPressCreate: () => void };

/** The row under the search results that creates a company with the typed name. */
export function UseQueryFooter({ selectedItemId, query, onPressCreate }: Props) {
  const { colors } = usePomelTheme();
  return (
    <ListItemBounded
      testID="companyByName.create"
      trackingComponentName="CompanyByNameCreate"
      label={gettext('Create "%{query}"', { query })}
      renderRightComponent={() =>
        selectedItemId === NEW_COMPANY_FROM_QUERY_ID ? (
          <ActivityIndicator size={25} color={colors.foregroundSecondary} />
        ) : (
          <PomelIconSecondary name={IconName.chevronForward} size={25} />
        )
      }
      onPress={onPressCreate}
    />
  );
}
