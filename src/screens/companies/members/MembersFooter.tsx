import { useNavigation } from '@react-navigation/native';
import * as Updates from 'expo-updates';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { leaveCompany } from '@/store/companies/membershipActions';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { leftCompany } from './leftCompany';

const styles = StyleSheet.create({ footer: { padding: 15 } });

/** For a member of the company: inviting, when allowed, and leaving, which starts the app again. */
export function MembersFooter({ companyId, canInviteUsers }: { companyId: string; canInviteUsers: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const viewerId = useTypedSelector((state) => getCurrentUser(state).id);

  const leave = async () => {
    if (!leftCompany(await dispatch(leaveCompany(viewerId, companyId)))) return;
    Updates.reloadAsync().catch(() => logWarningToSentry('Reload after leaving a company failed'));
  };

  return (
    <View style={styles.footer}>
      {canInviteUsers ? (
        <Button
          size="large"
          version="secondary"
          testID="companyMembers.addMember"
          trackingComponentName="CompaniesHubMembersAddMember"
          renderIcon={({ color }) => <PomelIcon name={IconName.addCircle} size={22} color={color} />}
          onPress={() =>
            navigation.navigate(ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL, {
              screen: ScreenName.CompaniesHubInvite,
              params: { id: companyId },
            })
          }
        >
          {gettext('Add a team member')}
        </Button>
      ) : null}
      <SpaceVertical space={10} />
      <Button
        size="large"
        version="tertiary"
        testID="companyMembers.leave"
        trackingComponentName="CompaniesHubMembersLeave"
        renderIcon={({ color }) => <PomelIcon name={IconName.trashBin} size={22} color={color} />}
        onPress={() => void leave()}
      >
        {gettext('Leave company')}
      </Button>
    </View>
  );
}
