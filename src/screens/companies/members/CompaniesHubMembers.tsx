import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconPrimary } from '@/components/icons/themedIcons';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { CompanyMembershipType, type User } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import { getCompanyHub, getCompanyMemberships } from '@/store/companies/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { isCompanyMember } from '../isCompanyMember';
import { useCompanyPermissions } from '../useCompanyPermissions';
import { useLazyLoadedCompany } from '../useLazyLoadedCompany';
import { CompanyMemberRow } from './CompanyMemberRow';
import { CompanyMembersList } from './CompanyMembersList';
import { canManageMember } from './memberMenuOptions';
import { MembersFooter } from './MembersFooter';
import { useCompanyMemberActionSheet } from './useCompanyMemberActionSheet';

const ADMIN_TYPES: readonly string[] = [CompanyMembershipType.ADMIN, CompanyMembershipType.OWNER];

const styles = StyleSheet.create({ screen: { flex: 1 }, header: { padding: 15 } });

/** "Team members": a company's people, each with a menu of what the viewer may do to them. */
export function CompaniesHubMembers() {
  const { params } = useRoute<RouteProp<RouteParams, ScreenName.CompaniesHubMembers>>();
  const companyId = String(params?.companyId ?? '');
  const theme = usePomelTheme();
  const { colors } = theme;
  const company = useLazyLoadedCompany(companyId, { fetchOnMount: true });
  const hub = useTypedSelector(getCompanyHub(companyId));
  const memberships = useTypedSelector(getCompanyMemberships(companyId));
  const viewer = useTypedSelector(getCurrentUser);
  const permissions = useCompanyPermissions(companyId);
  const { showOptions } = useCompanyMemberActionSheet(companyId);
  const isMember = isCompanyMember(viewer, companyId);

  // A member's membership is the first of the company's that names them.
  const typeByUserId = useMemo(() => {
    const types = new Map<string, string>();
    for (const { user_id: userId, membership_type: type } of memberships)
      if (!types.has(String(userId))) types.set(String(userId), type);
    return types;
  }, [memberships]);

  const { canViewMembers } = permissions;
  const renderMember = useCallback(
    ({ item }: { item: User }) => {
      if (!canViewMembers) return null;
      const membershipType = typeByUserId.get(String(item.id));
      return (
        <CompanyMemberRow
          user={item}
          // The mark speaks of the viewer's own company: a visitor sees nobody marked.
          isAdmin={isMember && membershipType !== undefined && ADMIN_TYPES.includes(membershipType)}
          canManage={canManageMember(membershipType, permissions)}
          onPress={showOptions}
        />
      );
    },
    [canViewMembers, typeByUserId, isMember, permissions, showOptions],
  );

  // Nothing until both the company and its hub page have arrived.
  if (!company || !hub) return <View style={[styles.screen, theme.backgroundPrimary]} />;
  return (
    <CompanyMembersList
      company={company}
      renderMember={renderMember}
      extraData={renderMember}
      keyboardShouldPersistTaps="handled"
      style={[styles.screen, theme.backgroundPrimary]}
      testID="companyMembers.list"
      ListHeaderComponent={
        <View style={styles.header}>
          <ListItemBounded
            backgroundColor={colors.backgroundSupport}
            renderMedia={() => <PomelIconPrimary name={IconName.informationCircle} size={28} />}
            content={gettext('All team members on this line are included in every channel')}
          />
        </View>
      }
      ListFooterComponent={
        isMember ? <MembersFooter companyId={companyId} canInviteUsers={permissions.canInviteUsers} /> : null
      }
    />
  );
}
