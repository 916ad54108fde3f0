/*
 * Lets the user pick which members of a company an incoming call rings. The route gives the
 * company, the ids picked so far and the limit; the store gives the memberships and users, which
 * are joined and sorted into rows. Presses change a local selection that starts from the route's
 * ids, and the limit is enforced at the press. "Done" pops back to the line settings with the
 * selection as one comma-joined string, so nothing is saved from here.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonWrapperFloatingFooter } from '@/components/buttons/ButtonWrapperFloatingFooter';
import { FlatList } from '@/components/lists/FlatList';
import { RadioButtonCheckMark } from '@/components/selection/RadioButtonCheckMark';
import { TextSubheadSecondary } from '@/components/text/styledTexts';
import { gettext, ngettext } from '@/i18n';
import { CompanyMembershipType, isInvited, isVerified } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { getCompanyMemberships } from '@/store/companies/selectors';
import { showToast } from '@/store/notifications/actions';
import { getUsersById } from '@/store/users/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { UserListItem } from '../../contacts/rows/UserListItem';
import { useListSelection } from '../../contacts/selector';
import { sortedTeamMembers, type TeamMember } from './sortedTeamMembers';

type Props = ScreenProps<ScreenName.SelectTeamMembersScreen>;

const styles = StyleSheet.create({ screen: { flex: 1 }, header: { padding: 15 }, list: { paddingBottom: 100 } });

/**
 * An invited user keeps the role and gets a suffix. Each pairing is a whole phrase of its own, so
 * translators can order the words as their language needs.
 */
function roleText(member: TeamMember): string {
  const invited = isInvited(member.user);
  switch (member.membership.membership_type) {
    case CompanyMembershipType.OWNER:
      return invited ? gettext('Owner · Invited') : gettext('Owner');
    case CompanyMembershipType.ADMIN:
      return invited ? gettext('Admin · Invited') : gettext('Admin');
    // Employees land here, as would any type without a case of its own.
    default:
      return invited ? gettext('Member · Invited') : gettext('Member');
  }
}

/**
 * The team members whose phones an incoming call rings, up to a limit. "Done" hands the choice
 * back to the line settings in their parameters; leaving otherwise hands back nothing.
 */
export function SelectTeamMembersScreen({ navigation, route }: Props) {
  const { companyId, pickingFor } = route.params;
  // Plain text once read back from an address: ids joined by commas, the limit as digits.
  const selectedUserIds = String(route.params.selectedUserIds ?? '')
    .split(',')
    .filter(Boolean);
  // The result is at least 1: "3" gives 3, while a missing value, "abc" and "0" fall back to 1
  // through the `||`, and "-2" is raised to 1 by `Math.max`.
  const maxSelectable = Math.max(1, Number(route.params.maxSelectable) || 1);
  const dispatch = useTypedDispatch();
  const memberships = useTypedSelector(getCompanyMemberships(companyId));
  const usersById = useTypedSelector(getUsersById);
  const members = sortedTeamMembers(memberships, usersById);
  // Ids past the limit are dropped at the start: "4,7,9" with a limit of 2 begins with 4 and 7
  // selected.
  const [selected, onSelectionChange] = useListSelection(selectedUserIds.slice(0, maxSelectable));

  const press = (userId: string) => {
    // Checked before the limit, so that a full selection can still be reduced. With a limit of 1,
    // the user has to deselect the current person before choosing another.
    if (selected.includes(userId)) {
      onSelectionChange(false, userId);
    } else if (selected.length >= maxSelectable) {
      // The selection is left as it was; the toast only explains why the press had no effect.
      void dispatch(
        showToast({
          title: gettext('⚠️ Limit reached'),
          body: ngettext(
            "Calls can ring 1 person. Deselect a person if you'd like to select someone else.",
            'Calls can ring up to %{max} people. Remove a person if you need to select someone different.',
            maxSelectable,
            { max: maxSelectable },
          ),
        }),
      );
    } else {
      onSelectionChange(true, userId);
    }
  };

  // `popTo` goes back to the settings screen, and `merge` keeps the parameters it already has
  // beside the ones given here. `pickedFor` returns the caller's own `pickingFor` value unchanged,
  // so the settings can tell which choice this answers.
  const finish = () => {
    navigation.dispatch(
      StackActions.popTo(
        ScreenName.CompaniesManagePomelLine,
        { id: companyId, pickedUserIds: selected.join(','), pickedFor: pickingFor },
        { merge: true },
      ),
    );
  };

  return (
    <View style={styles.screen}>
      <FlatList
        testID="teamMembers.list"
        data={members}
        keyExtractor={(member) => String(member.membership.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <TextSubheadSecondary style={styles.header}>
            {ngettext('Select a team member to ring', 'Select team members to ring', maxSelectable)}
          </TextSubheadSecondary>
        }
        renderItem={({ item }) => {
          // Made text because the selected ids come from splitting a string, and `includes` would
          // not match the number 7 with "7".
          const userId = String(item.user.id);
          // Users who are not verified are still listed with their role, but have no press handler
          // and no check mark.
          const pickable = isVerified(item.user);
          return (
            <UserListItem
              user={item.user}
              content={roleText(item)}
              accessibilityLabel={pickable ? item.user.name : undefined}
              onPress={pickable ? () => press(userId) : undefined}
              renderRightComponent={
                pickable ? () => <RadioButtonCheckMark checked={selected.includes(userId)} /> : () => null
              }
              trackingComponentName="SelectTeamMember"
            />
          );
        }}
      />
      <ButtonWrapperFloatingFooter alignItems="right">
        <Button size="large" testID="teamMembers.done" trackingComponentName="SelectTeamMembersDone" onPress={finish}>
          {gettext('Done')}
        </Button>
      </ButtonWrapperFloatingFooter>
    </View>
  );
}
