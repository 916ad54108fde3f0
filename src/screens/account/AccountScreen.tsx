/*
 * Shows the signed-in user's account menu, built from the current user, the stored record of their
 * primary company and the open referral count. The company decides which of the first rows appear;
 * the remaining rows are there for every signed-in user. Rows are collected as data first and
 * rendered in that order, each navigating on press. The referral entry and the sign-out button
 * stand outside the rows and run an action instead of opening a route directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '@/components/avatars/UserAvatar';
import { BadgeCount } from '@/components/badges/BadgeCount';
import { Button } from '@/components/buttons/Button';
import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { PomelIconPrimary, PomelIconSupport } from '@/components/icons/themedIcons';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Link } from '@/components/links/Link';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { ScrollView } from '@/components/lists/ScrollView';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { useInviteToWendly } from '@/components/referral/useInviteToWendly';
import { TextFootnoteSecondary, TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { getCompany } from '@/store/companies/selectors';
import { destroySession } from '@/store/currentUser/actions';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

const styles = StyleSheet.create({
  content: { padding: 15 },
  user: { alignItems: 'center', paddingVertical: 20 },
  name: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  note: { textAlign: 'center' },
});

/**
 * The key serves both as the React key and as the end of the tracking name, so 'archived' is
 * tracked as 'Account.archived'; renaming a key changes what is tracked.
 */
type Row = { key: string; label: string; icon: PomelIconName; open: () => void };

/** "More": the way to the user's page, the invite, the company, the settings and help; and out. */
export function AccountScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const user = useTypedSelector(getPotentiallyNullCurrentUser);
  // Undefined becomes null here, so a missing user and a user without a primary company look the
  // same to the code below.
  const companyId = user?.primary_company_id ?? null;
  // getCompany makes a selector for one id; memoizing it keeps the same selector between renders
  // until the id changes.
  const selectCompany = useMemo(() => getCompany(companyId), [companyId]);
  const company = useTypedSelector(selectCompany);
  const { openReferralCount, onReferToPomel } = useInviteToWendly();

  // Has to stay below the hooks, because React needs the same hooks to be called on every render,
  // including one where the user has gone.
  if (!user) return null;

  // Undefined both when the company is not in the store and when it has no phone number, so one
  // check covers the two cases.
  const lineId = company?.phone_number?.id;
  // A row that does not apply is false and keeps its place in the array. With company id '101' but
  // no stored record, the line and hub checks fail while team members stays, since it needs only
  // the id. The comparisons with null also catch undefined, and the line id must not be an empty
  // string either.
  const rows: (Row | false)[] = [
    lineId != null &&
      String(lineId) !== '' &&
      companyId != null && {
        key: 'lineSettings',
        label: gettext('Line settings'),
        icon: IconName.sparklePhone,
        // Opens by company id; the line's own id only decides whether the row is shown.
        open: () => navigation.navigate(ScreenName.CompaniesManagePomelLine, { id: String(companyId) }),
      },
    company?.hub_id != null && {
      key: 'companyInfo',
      label: gettext('Company info'),
      icon: IconName.briefcase,
      // The hub's id is what the project screen receives, not the company's.
      open: () => navigation.navigate(ScreenName.ProjectShowScreen, { id: String(company.hub_id) }),
    },
    companyId != null && {
      key: 'teamMembers',
      label: gettext('Team members'),
      icon: IconName.people,
      open: () => navigation.navigate(ScreenName.CompaniesHubMembers, { companyId: String(companyId) }),
    },
    {
      key: 'appSettings',
      label: gettext('App settings'),
      icon: IconName.settings,
      open: () => navigation.navigate(ScreenName.AppSettingsScreen),
    },
    {
      key: 'archived',
      label: gettext('Archived channels'),
      icon: IconName.archive,
      open: () => navigation.navigate(ScreenName.ArchivedConversationsIndex),
    },
    {
      key: 'helpCenter',
      label: gettext('Help center'),
      icon: IconName.helpCircle,
      open: () => navigation.navigate(ScreenName.HelpCenterScreen),
    },
  ];

  // The referral badge is left out for null and for 0, as both are falsy. Rows that are false are
  // passed to the separated list as empty strings. Signing out dispatches destroySession straight
  // away, with no confirmation asked in this component, so anything that must happen before the
  // session ends belongs to that action.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="account.screen">
      <Link to={{ screen: ScreenName.UsersShow, params: { id: user.id } }} testID="account.user" style={styles.user}>
        <UserAvatar user={user} />
        <View style={styles.name}>
          <TextTitle2 numberOfLines={1}>{user.name}</TextTitle2>
          <IconDisclosure />
        </View>
      </Link>
      <ListItemBounded
        label={gettext('Refer to Wendly')}
        labelColor={colors.foregroundSupport}
        backgroundColor={colors.backgroundSupport}
        renderMedia={() => <PomelIconSupport name={IconName.gift} size={22} />}
        renderRightComponent={openReferralCount ? () => <BadgeCount count={openReferralCount} /> : undefined}
        onPress={() => void onReferToPomel()}
        trackingComponentName="ReferToWendly"
      />
      <SpaceVertical space={20} />
      <SeparatedList separator={<SpaceVertical space={10} />}>
        {rows.map((row) =>
          row ? (
            <ListItemBounded
              key={row.key}
              label={row.label}
              renderMedia={() => <PomelIconPrimary name={row.icon} size={22} />}
              onPress={row.open}
              trackingComponentName={`Account.${row.key}`}
            />
          ) : (
            ''
          ),
        )}
        <TextFootnoteSecondary style={styles.note}>
          {gettext('Contact us through the Wendly channel')}
        </TextFootnoteSecondary>
      </SeparatedList>
      <SpaceVertical space={30} />
      <Button
        size="large"
        testID="account.signOut"
        backgroundColor={colors.backgroundCritical}
        textColor={colors.foregroundCritical}
        renderIcon={({ color }) => <PomelIcon name={IconName.logOut} size={22} color={color} />}
        contentPosition="center"
        onPress={() => void dispatch(destroySession())}
        trackingComponentName="SignOut"
      >
        {gettext('Sign out')}
      </Button>
    </ScrollView>
  );
}
