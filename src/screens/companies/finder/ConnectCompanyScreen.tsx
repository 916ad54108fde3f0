/*
 * Asks how the user relates to a company and hands the answer to the company finder flow as an
 * action. Mounting the screen starts the flow with the role from the user's stored membership, if
 * there is one. The rows are plain data built on each render, and a tap on one dispatches its
 * action. Nothing here picks the next screen; that follows from how the flow handles the action.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconCircle } from '@/components/badges/IconCircle';
import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { TextHeadline } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { CompanyMembershipType } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { useCompanyFinder } from '@/navigation/useCompanyFinder';
import { getCompanyMembership } from '@/store/companies/selectors';
import { CompanyFinderActionTypes as T } from '@/store/companyFinder/companyFinderActionTypes';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

type Props = ScreenProps<ScreenName.ConnectCompany>;

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20 } });

/**
 * `key` serves as the React key and as the end of the row's testID, so it has to be unique in the
 * list; `name` goes to tracking alone.
 */
type Row = {
  key: string;
  label: string;
  content?: string;
  icon: PomelIconName;
  name: string;
  onPress: () => void;
};

/** How the user relates to a company: owner or manager, worker, or neither. */
export function ConnectCompanyScreen({ route }: Props) {
  // Params may be missing altogether. That, like an undefined field, counts as true and gives
  // three rows; an explicit false gives two.
  const { canShowImNotPartOfCompanyOption = true } = route.params ?? {};
  const { colors } = usePomelTheme();
  const finder = useCompanyFinder();
  const user = useTypedSelector(getCurrentUser);
  const membership = useTypedSelector(getCompanyMembership(user.id));

  useEffect(() => {
    // A user without a membership starts the flow with `selectedRole` undefined.
    void finder.dispatch({ type: T.INITIALIZE_FLOW, data: { selectedRole: membership?.membership_type } });
    // Once, on mount: the role held on arrival is the one the flow starts from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseRole = (selectedRole: CompanyMembershipType) =>
    void finder.dispatch({ type: T.CONNECT_SCREEN_ROLE_SELECTED, data: { selectedRole } });

  const rows: Row[] = [
    {
      key: 'owner',
      label: gettext('I own or manage a company'),
      icon: IconName.storefront,
      name: 'ManageOrOwnLink',
      onPress: () => chooseRole(CompanyMembershipType.OWNER),
    },
    {
      key: 'worker',
      label: gettext('I’m a worker at a company'),
      icon: IconName.hammer,
      name: 'WorkerLink',
      onPress: () => chooseRole(CompanyMembershipType.EMPLOYEE),
    },
  ];
  // Pushed last, so it sits below the two role rows.
  if (canShowImNotPartOfCompanyOption) {
    rows.push({
      key: 'none',
      label: gettext('I’m not part of a company'),
      content: gettext('Customer, client, student, etc'),
      icon: IconName.person,
      name: 'NotPartOfCompany',
      // Carries no role, unlike the two rows above, which go through `chooseRole`.
      onPress: () => void finder.dispatch({ type: T.NOT_PART_OF_COMPANY_SELECTED }),
    });
  }

  // The spacer goes before each row but the first: three rows get two gaps, and none trails the
  // list.
  return (
    <View style={styles.screen}>
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <SpaceVertical space={10} /> : null}
          <ListItemBounded
            testID={`connectCompany.${row.key}`}
            trackingComponentName="CompanyFinder"
            trackingProperties={{ name: row.name }}
            renderMedia={() => (
              <IconCircle
                icon={row.icon}
                size={38}
                iconSize={24}
                backgroundColor={colors.backgroundPrimary}
                iconColor={colors.foregroundCTA1}
              />
            )}
            renderLabel={() => <TextHeadline>{row.label}</TextHeadline>}
            content={row.content}
            renderRightComponent={() => <IconDisclosure />}
            onPress={row.onPress}
          />
        </View>
      ))}
    </View>
  );
}
